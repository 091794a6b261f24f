import type * as v from 'valibot';

import type { ErrorRule } from './apiError';
import type { ApiResponse, HttpMethod } from './client';
import type { PayloadKey } from './parseReply';
import { requestRead, requestWrite } from './parseReply';
import * as replies from './replySchemas';
import type { DashboardBody, SearchMembersBody, TreeViewBody, WithMessage } from './types';
import type { UploadTransfer } from './uploadWithProgress';
import { uploadReply } from './uploadWithProgress';

type SessionToken = string | undefined;

/** Where the detail updates' refusals keep their messages; their mutation names it in its meta. */
export const USER_DETAILS_ERRORS: ErrorRule = { list: 'data.error' };

/** A read (GET, or a report asked for by POST): its reply must carry its payload. */
async function send<S extends v.GenericSchema>(
  schema: S,
  method: HttpMethod,
  path: string,
  token: SessionToken,
  body?: object,
  payload?: PayloadKey,
): Promise<v.InferOutput<S>> {
  return (await requestRead(schema, { method, path, token, body }, payload)).data;
}

/** A write: it is done only when its reply says `status` true; otherwise it throws. */
function write<S extends v.GenericSchema>(
  schema: S,
  path: string,
  token: SessionToken,
  body: object,
): Promise<ApiResponse<v.InferOutput<S>>> {
  return requestWrite(schema, { method: 'POST', path, token, body });
}

const segment = (value: string | number) => encodeURIComponent(String(value));

export const getProfile = (token: SessionToken) =>
  send(replies.profileReply, 'GET', 'user/profile', token);

/** Returns status and body: the drawer treats only 200 as success. */
export function uploadProfilePicture(
  body: { profile_image: string },
  token: SessionToken,
  transfer?: UploadTransfer,
): Promise<ApiResponse<WithMessage>> {
  return uploadReply(
    replies.messageReply,
    { path: 'user/update-profile-picture', token, body },
    transfer,
  );
}

export const getProduct = (token: SessionToken) =>
  send(replies.productsReply, 'GET', 'products', token);

export type TeamListKey = 'direct' | 'left-members' | 'right-members' | 'all-members';

export const getTeam = (
  token: SessionToken,
  listKey: TeamListKey,
  page: number,
  pageSize: number,
) => send(replies.teamReply, 'GET', `${listKey}?per_page=${pageSize}&page=${page}`, token);

export const getLevelView = (token: SessionToken) =>
  send(replies.levelViewReply, 'GET', 'level-view', token, undefined, 'levels');

export const getPayouts = (token: SessionToken, page: number, pageSize: number) =>
  send(replies.payoutsReply, 'GET', `payouts?per_page=${pageSize}&page=${page}`, token);

export const getPayoutDetails = (token: SessionToken, id: string | number) =>
  send(replies.payoutDetailsReply, 'GET', `payout-details/${segment(id)}`, token);

export const getKycDetails = (token: SessionToken) =>
  send(replies.kycDetailsReply, 'GET', 'kyc-details', token);

export const getCountries = (token: SessionToken) =>
  send(replies.countriesReply, 'GET', 'locations/countries', token);

export const getStates = (token: SessionToken, countryId: string | number) =>
  send(replies.statesReply, 'GET', `locations/states/${segment(countryId)}`, token);

export const getCities = (token: SessionToken, stateId: string | number) =>
  send(replies.citiesReply, 'GET', `locations/cities/${segment(stateId)}`, token);

/**
 * A value a profile editor sends back: what the member typed or chose, or what the profile held,
 * as the back end sent it (a phone number or a place id may come as a number).
 */
type DetailValue = string | number;

/*
 * The body of each detail update, keys exactly as the back end reads them. A field the form never
 * set stays absent; the back end checks what is missing.
 */

export interface ProfileDetailsBody {
  name?: DetailValue;
  phone?: DetailValue;
  father_or_husband_name?: DetailValue;
  /** A picked day as ISO text, or the date the profile holds. */
  date_of_birth?: string;
  gender?: DetailValue;
  marital_status?: DetailValue;
  qualification?: DetailValue;
  occupation?: DetailValue;
  pan_number?: DetailValue;
}

export interface AddressDetailsBody {
  shipping_address?: DetailValue;
  address?: DetailValue;
  country_id?: DetailValue;
  state_id?: DetailValue;
  city_id?: DetailValue;
  pin_code?: DetailValue;
}

export interface NomineeDetailsBody {
  nominee_name?: DetailValue;
  nominee_relation?: DetailValue;
  nominee_dob?: string;
  nominee_address?: DetailValue;
  nominee_state_id?: DetailValue;
  nominee_city_id?: DetailValue;
}

export interface BankDetailsBody {
  bank_name?: DetailValue;
  account_name?: DetailValue;
  ifsc_code?: DetailValue;
  account_number?: DetailValue;
  account_type?: DetailValue;
  upi_name?: DetailValue;
  upi_number?: DetailValue;
  upi_type?: DetailValue;
}

export interface PasswordChangeBody {
  current_password?: string;
  new_password?: string;
  new_password_confirmation?: string;
}

/** Each detail update's action word (the last part of its path) with the body it takes. */
export interface UserDetailsBodies {
  'update-profile-details': ProfileDetailsBody;
  'update-address-details': AddressDetailsBody;
  'update-nominee-details': NomineeDetailsBody;
  'update-bank-details': BankDetailsBody;
  'change-password': PasswordChangeBody;
}

export type UserDetailsAction = keyof UserDetailsBodies;

/** Returns status and body; validation messages come under `data.error`. */
export function updateUserDetails<A extends UserDetailsAction>(
  action: A,
  body: UserDetailsBodies[A],
  token: SessionToken,
): Promise<ApiResponse<WithMessage>> {
  return write(replies.messageReply, `user/${action}`, token, body);
}

export const getPayoutHistory = (token: SessionToken, page: number, pageSize: number) =>
  send(
    replies.payoutHistoryReply,
    'GET',
    `payout-history?per_page=${pageSize}&page=${page}`,
    token,
  );

export type DocumentPath = 'welcome-letter' | 'id-card';

export const getDocumentLink = (token: SessionToken, path: DocumentPath) =>
  send(replies.downloadReply, 'GET', path, token);

export interface ReportDates {
  start_date?: string | null;
  end_date?: string | null;
}

/** Both date keys are always sent, null when no day is chosen. */
export const getTopupReport = (token: SessionToken, body: ReportDates, kind?: 'quorva') =>
  send(
    replies.topupReportReply,
    'POST',
    kind === 'quorva' ? 'daily-quorva-report' : 'topup-report',
    token,
    {
      start_date: body.start_date ?? null,
      end_date: body.end_date ?? null,
    },
  );

export const getRemunerationReport = (token: SessionToken) =>
  send(replies.remunerationReportReply, 'GET', 'remuneration-report', token);

export const getCertificates = (token: SessionToken) =>
  send(replies.certificatesReply, 'GET', 'certificates', token);

export interface ContactValues {
  name?: string;
  email_or_phone?: string;
  message?: string;
}

export const contactUs = async (token: SessionToken, body: ContactValues) =>
  (
    await write(replies.messageReply, 'contact-us', token, {
      name: body.name,
      email_or_phone: body.email_or_phone,
      message: body.message,
    })
  ).data;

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
export const kycUpload = async (
  token: SessionToken,
  body: KycUploadBody,
  transfer?: UploadTransfer,
) => (await uploadReply(replies.messageReply, { path: 'kyc-upload', token, body }, transfer)).data;

export const getLevelWiseBusinessReport = (token: SessionToken) =>
  send(replies.levelWiseBusinessReply, 'GET', 'level-wise-business-report', token);

export const getTreeWiseBusinessReport = (token: SessionToken) =>
  send(replies.treeWiseBusinessReply, 'GET', 'tree-wise-business-report', token);

export const getDashboard = (token: SessionToken): Promise<DashboardBody> =>
  send(replies.dashboardReply, 'GET', 'dashboard', token);

export const searchMembers = (token: SessionToken, query: string): Promise<SearchMembersBody> =>
  send(replies.searchMembersReply, 'POST', 'search-members', token, { query });

/** An absent id, 0 or an empty text asks for the signed-in member's own tree. */
export function getTreeView(
  token: SessionToken,
  id?: string | number | null,
): Promise<TreeViewBody> {
  const hasId = id !== undefined && id !== null && id !== 0 && id !== '';
  const path = hasId ? `tree-view/${segment(id)}` : 'tree-view';
  return send(replies.treeViewReply, 'GET', path, token, undefined, 'tree');
}
