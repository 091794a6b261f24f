import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { useScreenQuery } from '../screenQueries';

type SessionToken = string | undefined;

export type SignedInQueryOptions<TQueryFnData, TData, TQueryKey extends QueryKey> = Omit<
  UseQueryOptions<TQueryFnData, Error, TData, TQueryKey>,
  'queryFn' | 'enabled'
> & {
  /** Called with the session's token. */
  queryFn: (token: SessionToken) => Promise<TQueryFnData>;
  /** A further condition of the caller's; the query never runs without a token anyway. */
  enabled?: boolean;
};

/**
 * A query of the signed-in member's data: asked for only while the session holds a token, so a
 * screen shown during sign-out, or before the session is restored, sends nothing without one.
 */
export function useSignedInQuery<
  TQueryFnData,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>({ queryFn, enabled = true, ...options }: SignedInQueryOptions<TQueryFnData, TData, TQueryKey>) {
  const { token } = useAuth();
  useScreenQuery(options.queryKey);
  return useQuery({
    ...options,
    queryFn: () => queryFn(token),
    enabled: Boolean(token) && enabled,
  });
}
