import type { GenericSchema, InferOutput } from 'valibot';

import type { ErrorRule } from './apiError';
import { withErrorNotice } from './apiError';
import type { ApiRequest, ApiResponse } from './client';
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

const dataErrors: ErrorRule = { list: 'data' };

/** One request under the error rule: a failure shows its notice, then rejects. */
function exchange<S extends GenericSchema>(
  schema: S,
  request: ApiRequest,
  rule: ErrorRule = dataErrors,
): Promise<ApiResponse<InferOutput<S>>> {
  return withErrorNotice(() => requestReply(schema, request), rule);
}

/** As `exchange`, for the callers that need the reply's body only. */
async function send<S extends GenericSchema>(
  schema: S,
  request: ApiRequest,
  rule: ErrorRule = dataErrors,
): Promise<InferOutput<S>> {
  return (await exchange(schema, request, rule)).data;
}

export interface LoginValues {
  id?: string;
  password?: string;
}

export async function loginUser(values: LoginValues): Promise<LoginBody> {
  const body = { member_number: values.id, password: values.password };
  return send(
    loginReply,
    { method: 'POST', path: 'login', body },
    { list: 'data', messageFallback: true },
  );
}

export async function sponsorNameGet(sponsorId: string): Promise<SponsorNameBody> {
  return send(sponsorNameReply, {
    method: 'POST',
    path: 'get-sponsor-name',
    body: { member_number: sponsorId },
  });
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
  return exchange(registerReply, { method: 'POST', path: 'register', body });
}

export interface ForgotPasswordValues {
  phone?: string;
  user_id?: string;
}

export async function ForgotPassword(values: ForgotPasswordValues): Promise<WithMessage> {
  const body: ForgotPasswordValues = {};
  if (values.phone) body.phone = values.phone;
  if (values.user_id) body.user_id = values.user_id;
  return send(messageReply, { method: 'POST', path: 'forget-password', body }, { list: 'errors' });
}

export async function GetDashboard(token: string | undefined): Promise<DashboardBody> {
  return send(dashboardReply, { method: 'GET', path: 'dashboard', token });
}

export async function SearchMembers(
  token: string | undefined,
  query: string,
): Promise<SearchMembersBody> {
  return send(searchMembersReply, {
    method: 'POST',
    path: 'search-members',
    token,
    body: { query },
  });
}

/** An absent id, 0 or an empty text asks for the signed-in member's own tree. */
export async function GetTreeView(
  token: string | undefined,
  id?: string | number | null,
): Promise<TreeViewBody> {
  const hasId = id !== undefined && id !== null && id !== 0 && id !== '';
  const path = hasId ? `tree-view/${encodeURIComponent(String(id))}` : 'tree-view';
  return send(treeViewReply, { method: 'GET', path, token });
}
