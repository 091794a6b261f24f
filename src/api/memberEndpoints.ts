import type { ErrorRule } from './apiError';
import { withErrorNotice } from './apiError';
import type { ApiResponse, HttpMethod } from './client';
import { API } from './client';
import type {
  CertificatesBody,
  CitiesBody,
  CountriesBody,
  DownloadBody,
  KycDetailsBody,
  LevelViewBody,
  LevelWiseBusinessBody,
  PayoutDetailsBody,
  PayoutHistoryBody,
  PayoutsBody,
  ProductsBody,
  ProfileBody,
  RankWiseUsersBody,
  RemunerationReportBody,
  StatesBody,
  TeamBody,
  TopupReportBody,
  TreeWiseBusinessBody,
  WithMessage,
} from './types';

type Token = string | undefined;

const dataErrors: ErrorRule = { list: 'data' };

async function send<T>(method: HttpMethod, path: string, token: Token, body?: object): Promise<T> {
  const response = await withErrorNotice(
    () => API.request<T>({ method, path, token, body }),
    dataErrors,
  );
  return response.data;
}

const segment = (value: string | number) => encodeURIComponent(String(value));

export const GetProfile = (token: Token) => send<ProfileBody>('GET', 'user/profile', token);

/** Returns status and body: the drawer treats only 200 as success. */
export function UpdateProfile(
  body: { profile_image: string },
  token: Token,
): Promise<ApiResponse<WithMessage>> {
  return withErrorNotice(
    () =>
      API.request<WithMessage>({
        method: 'POST',
        path: 'user/update-profile-picture',
        token,
        body,
      }),
    dataErrors,
  );
}

export const GetProduct = (token: Token) => send<ProductsBody>('GET', 'products', token);

export type TeamListKey = 'direct' | 'left-members' | 'right-members' | 'all-members';

export const GetTeam = (token: Token, listKey: TeamListKey, page: number, pageSize: number) =>
  send<TeamBody>('GET', `${listKey}?per_page=${pageSize}&page=${page}`, token);

export const GetLevelView = (token: Token) => send<LevelViewBody>('GET', 'level-view', token);

export const GetPayouts = (token: Token, page: number, pageSize: number) =>
  send<PayoutsBody>('GET', `payouts?per_page=${pageSize}&page=${page}`, token);

export const GetPayoutDetails = (token: Token, id: string | number) =>
  send<PayoutDetailsBody>('GET', `payout-details/${segment(id)}`, token);

export const GetKycDetails = (token: Token) => send<KycDetailsBody>('GET', 'kyc-details', token);

export const GetLocations = (token: Token) =>
  send<CountriesBody>('GET', 'locations/countries', token);

export const GetStates = (token: Token, countryId: string | number) =>
  send<StatesBody>('GET', `locations/states/${segment(countryId)}`, token);

export const GetCities = (token: Token, stateId: string | number) =>
  send<CitiesBody>('GET', `locations/cities/${segment(stateId)}`, token);

export type UserDetailsAction =
  | 'update-profile-details'
  | 'update-address-details'
  | 'update-nominee-details'
  | 'update-bank-details'
  | 'change-password';

/** Returns status and body; validation messages come under `data.error`. */
export function UpdateUserDetails(
  body: object,
  token: Token,
  action: UserDetailsAction,
): Promise<ApiResponse<WithMessage>> {
  return withErrorNotice(
    () => API.request<WithMessage>({ method: 'POST', path: `user/${action}`, token, body }),
    { list: 'data.error' },
  );
}

export const GetPayoutHistory = (token: Token, page: number, pageSize: number) =>
  send<PayoutHistoryBody>('GET', `payout-history?per_page=${pageSize}&page=${page}`, token);

export type DocumentPath = 'welcome-letter' | 'id-card';

export const GetWelcomeLetter = (token: Token, path: DocumentPath) =>
  send<DownloadBody>('GET', path, token);

export interface ReportDates {
  start_date?: string | null;
  end_date?: string | null;
}

/** Both date keys are always sent, null when no day is chosen. */
export const GetTopupReport = (token: Token, body: ReportDates, kind?: 'quorva') =>
  send<TopupReportBody>('POST', kind === 'quorva' ? 'daily-quorva-report' : 'topup-report', token, {
    start_date: body.start_date ?? null,
    end_date: body.end_date ?? null,
  });

export const GetRemunerationReport = (token: Token) =>
  send<RemunerationReportBody>('GET', 'remuneration-report', token);

export const GetCertificates = (token: Token) =>
  send<CertificatesBody>('GET', 'certificates', token);

export interface ContactValues {
  name?: string;
  email_or_phone?: string;
  message?: string;
}

export const ContactUs = (token: Token, body: ContactValues) =>
  send<WithMessage>('POST', 'contact-us', token, {
    name: body.name,
    email_or_phone: body.email_or_phone,
    message: body.message,
  });

export interface KycUploadBody {
  identy_proof_type?: string | null;
  address_proof_type?: string | null;
  bank_proof_type?: string | null;
  identityFile?: string;
  addressFile?: string;
  bankFile?: string;
  panProofFile?: string;
}

/** Picture fields are sent only for pictures chosen anew; the caller leaves the others undefined. */
export const KycUpload = (token: Token, body: KycUploadBody) =>
  send<WithMessage>('POST', 'kyc-upload', token, body);

export const GetLevelWiseBusinessReport = (token: Token) =>
  send<LevelWiseBusinessBody>('GET', 'level-wise-business-report', token);

export const GetTreeWiseBusinessReport = (token: Token) =>
  send<TreeWiseBusinessBody>('GET', 'tree-wise-business-report', token);

/** The only member-data call made while signed out: no token at all. */
export const GetRankWiseUsersReport = () =>
  send<RankWiseUsersBody>('GET', 'rank-wise-users', undefined);
