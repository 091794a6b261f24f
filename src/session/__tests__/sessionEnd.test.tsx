/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { useNodeFetch } from '../../../server/testing/useNodeFetch';
import { setApiBaseUrl } from '../../api/client';
import { getDashboard, getKycDetails, getProfile } from '../../api/memberEndpoints';
import { queryKeys } from '../../api/queryKeys';
import { createTestQueryClient } from '../../testing/renderWithProviders';
import type { NoticeWatch } from '../../testing/throughTheCache';
import { expectNotices, throughTheCache, watchNotices } from '../../testing/throughTheCache';
import { CustomToast } from '../../ui/CustomToast';
import { SESSION_ENDED_NOTICE, showSessionEndedNotice } from '../../ui/sessionEndedNotice';
import { AuthProvider, useAuth } from '../AuthProvider';
import { AUTH_TOKEN_KEY, AUTH_USER_KEY } from '../authStorage';

let notices: NoticeWatch;

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** Refuses every token but "good-token"; each request is noted as "path token". */
const seen: string[] = [];
const server = createServer((request, response) => {
  const token = (request.headers.authorization ?? '').replace(/^Bearer /, '');
  seen.push(`${request.url} ${token}`);
  response.setHeader('Content-Type', 'application/json');
  if (token === 'good-token') {
    response.end('{"status":true,"data":{}}');
    return;
  }
  response.statusCode = 401;
  response.end('{"message":"Unauthenticated.","data":{"token":["Token expired"]}}');
});

beforeAll(async () => {
  useNodeFetch();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  setApiBaseUrl(`http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`);
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  seen.length = 0;
  secureStore.clear();
  await AsyncStorage.clear();
  notices = watchNotices();
});

/** The signed-in screens' calls, all made with the token held: three queries at once. */
function useMemberQueries() {
  const auth = useAuth();
  const enabled = Boolean(auth.token);
  const dashboard = useQuery({
    queryKey: queryKeys.dashboard(),
    queryFn: () => getDashboard(auth.token),
    enabled,
  });
  const profile = useQuery({
    queryKey: queryKeys.profile(),
    queryFn: () => getProfile(auth.token),
    enabled,
  });
  const kyc = useQuery({
    queryKey: queryKeys.kycDetails(),
    queryFn: () => getKycDetails(auth.token),
    enabled,
  });
  return { auth, settled: [dashboard, profile, kyc].every((query) => !query.isFetching) };
}

async function signInWith(token: string) {
  const queryClient = createTestQueryClient();
  const utils = renderHook(() => useMemberQueries(), {
    wrapper: ({ children }) => (
      <QueryClientProvider client={queryClient}>
        <AuthProvider onSessionEnded={showSessionEndedNotice}>{children}</AuthProvider>
        <CustomToast />
      </QueryClientProvider>
    ),
  });
  await act(async () => {});
  act(() => utils.result.current.auth.login({ token, user: { name: 'Asha' } }));
  await waitFor(() => expect(secureStore.get(AUTH_TOKEN_KEY)).toBe(JSON.stringify(token)));
  return { ...utils, queryClient };
}

describe('a token the back end no longer accepts', () => {
  it('ends the session once, as logout does, with one notice for all the refused calls', async () => {
    const { result, queryClient } = await signInWith('revoked-token');
    await waitFor(() => expect(result.current.auth.token).toBeUndefined());
    await waitFor(() => expect(secureStore.has(AUTH_TOKEN_KEY)).toBe(false));
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
    // All three were asked with the refused token before the first refusal came back.
    expect(seen.filter((line) => line.endsWith(' revoked-token'))).toHaveLength(3);
    expectNotices(notices, [SESSION_ENDED_NOTICE]);
    // The member's cached results are gone, as after a logout (the probe, still mounted, holds
    // fresh empty entries for its keys).
    const held = queryClient
      .getQueryCache()
      .findAll()
      .map((query) => [query.queryKey[0], query.state.status, query.state.data]);
    expect(held).toEqual([
      ['Dashboard', 'pending', undefined],
      ['user_profile', 'pending', undefined],
      ['user_kyc_details', 'pending', undefined],
    ]);
  });

  it('a late refusal of an earlier token leaves the new session alone', async () => {
    const { result } = await signInWith('good-token');
    await waitFor(() => expect(result.current.settled).toBe(true));
    // A call still under way from before answers now: the token it carried is not the one held.
    expect(await throughTheCache(() => getProfile('revoked-token'))).toMatchObject({
      status: 401,
    });
    await act(async () => {});
    expect(result.current.auth.token).toBe('good-token');
    expect(secureStore.get(AUTH_TOKEN_KEY)).toBe('"good-token"');
    expectNotices(notices, []);
  });

  it('a refused call while signed out ends nothing and shows nothing', async () => {
    const { result } = await signInWith('good-token');
    await waitFor(() => expect(result.current.settled).toBe(true));
    act(() => result.current.auth.logout());
    expect(await throughTheCache(() => getProfile('good-token-from-before'))).toMatchObject({
      status: 401,
    });
    expectNotices(notices, []);
  });
});
