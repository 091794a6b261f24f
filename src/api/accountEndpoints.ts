import type { GenericSchema, InferOutput } from 'valibot';

import {
  loginReply,
  messageReply,
  rankWiseUsersReply,
  registerReply,
  sponsorNameReply,
} from './accountReplySchemas';
import type { ErrorRule } from './apiError';
import type { ApiRequest, ApiResponse } from './client';
import type { PayloadKey } from './parseReply';
import { requestRead, requestReply, requestWrite } from './parseReply';
import type {
  LoginBody,
  RankWiseUsersBody,
  RegisterBody,
  SponsorNameBody,
  WithMessage,
} from './types';

/**
 * Endpoints only send and throw `ApiError`: what a failure tells the member is decided above them
 * (the caches' `onError`, with the error rule in a query's or mutation's `meta`).
 */

/** A write: done only when its reply says so. */
const write = requestWrite;

/** A read that must carry its payload; its body only. */
async function read<S extends GenericSchema>(
  schema: S,
  request: ApiRequest,
  payload?: PayloadKey,
): Promise<InferOutput<S>> {
  return (await requestRead(schema, request, payload)).data;
}

/** Where the reminder's refusals keep their messages; its caller names it in the mutation's meta. */
export const FORGOT_PASSWORD_ERRORS: ErrorRule = { list: 'errors' };

export interface LoginValues {
  id?: string;
  password?: string;
}

export async function loginUser(values: LoginValues): Promise<LoginBody> {
  const body = { member_number: values.id, password: values.password };
  return (await write(loginReply, { method: 'POST', path: 'login', body })).data;
}

/** A look-up whose caller reads `status` itself: a name not found is an answer, not a failure. */
export async function sponsorNameGet(sponsorId: string): Promise<SponsorNameBody> {
  const request: ApiRequest = {
    method: 'POST',
    path: 'get-sponsor-name',
    body: { member_number: sponsorId },
  };
  return (await requestReply(sponsorNameReply, request)).data;
}

export interface RegisterValues {
  id?: string;
  name?: string;
  position?: string;
  email?: string;
  phone?: string;
}

/** Returns status and body: callers treat only 200 as "created". Never sends a token. */
export async function registerUser(values: RegisterValues): Promise<ApiResponse<RegisterBody>> {
  const body = {
    sponsor_id: values.id,
    name: values.name,
    preferred_position: values.position,
    email: values.email,
    phone: values.phone,
  };
  return write(registerReply, { method: 'POST', path: 'register', body });
}

export interface ForgotPasswordValues {
  phone?: string;
  user_id?: string;
}

export async function forgotPassword(values: ForgotPasswordValues): Promise<WithMessage> {
  const body: ForgotPasswordValues = {};
  if (values.phone) body.phone = values.phone;
  if (values.user_id) body.user_id = values.user_id;
  const request: ApiRequest = { method: 'POST', path: 'forget-password', body };
  return (await write(messageReply, request)).data;
}

/** The only member data read while signed out: the achievers, with no token at all. */
export async function getRankWiseUsersReport(): Promise<RankWiseUsersBody> {
  return read(rankWiseUsersReply, { method: 'GET', path: 'rank-wise-users' });
}
