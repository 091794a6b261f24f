import { withErrorNotice } from './apiError';
import type { ApiResponse } from './client';
import { requestReply } from './parseReply';
import {
  dashboardReply,
  loginReply,
  messageReply,
  registerReply,
  searchMembersReply,
  sponsorNameReply,
  treeViewReply,
} from './replySchemas';
import type {
  DashboardBody,
  LoginBody,
  RegisterBody,
  SearchMembersBody,
  SponsorNameBody,
  TreeViewBody,
  WithMessage,
} from './types';

const dataErrors = { list: 'data' } as const;

export interface LoginValues {
  id?: string;
  password?: string;
}

export async function loginUser(values: LoginValues): Promise<LoginBody> {
  const body = { member_number: values.id, password: values.password };
  const response = await withErrorNotice(
    () => requestReply(loginReply, { method: 'POST', path: 'login', body }),
    { list: 'data', messageFallback: true },
  );
  return response.data;
}

export async function sponsorNameGet(sponsorId: string): Promise<SponsorNameBody> {
  const response = await withErrorNotice(
    () =>
      requestReply(sponsorNameReply, {
        method: 'POST',
        path: 'get-sponsor-name',
        body: { member_number: sponsorId },
      }),
    dataErrors,
  );
  return response.data;
}

export interface RegisterValues {
  id?: string;
  name?: string;
  position?: string;
  email?: string;
  phone?: string;
}

/** Returns status and body: callers treat only 200 as "created". Never sends a token. */
export async function RegisterUser(values: RegisterValues): Promise<ApiResponse<RegisterBody>> {
  const body = {
    sponsor_id: values.id,
    name: values.name,
    preferred_position: values.position,
    email: values.email,
    phone: values.phone,
  };
  return withErrorNotice(
    () => requestReply(registerReply, { method: 'POST', path: 'register', body }),
    dataErrors,
  );
}

export interface ForgotPasswordValues {
  phone?: string;
  user_id?: string;
}

export async function ForgotPassword(values: ForgotPasswordValues): Promise<WithMessage> {
  const body: ForgotPasswordValues = {};
  if (values.phone) body.phone = values.phone;
  if (values.user_id) body.user_id = values.user_id;
  const response = await withErrorNotice(
    () => requestReply(messageReply, { method: 'POST', path: 'forget-password', body }),
    { list: 'errors' },
  );
  return response.data;
}

export async function GetDashboard(token: string | undefined): Promise<DashboardBody> {
  const response = await withErrorNotice(
    () => requestReply(dashboardReply, { method: 'GET', path: 'dashboard', token }),
    dataErrors,
  );
  return response.data;
}

export async function SearchMembers(
  token: string | undefined,
  query: string,
): Promise<SearchMembersBody> {
  const response = await withErrorNotice(
    () =>
      requestReply(searchMembersReply, {
        method: 'POST',
        path: 'search-members',
        token,
        body: { query },
      }),
    dataErrors,
  );
  return response.data;
}

/** An absent id, 0 or an empty text asks for the signed-in member's own tree. */
export async function GetTreeView(
  token: string | undefined,
  id?: string | number | null,
): Promise<TreeViewBody> {
  const hasId = id !== undefined && id !== null && id !== 0 && id !== '';
  const path = hasId ? `tree-view/${encodeURIComponent(String(id))}` : 'tree-view';
  const response = await withErrorNotice(
    () => requestReply(treeViewReply, { method: 'GET', path, token }),
    dataErrors,
  );
  return response.data;
}
