/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useNodeFetch } from '../../../server/testing/useNodeFetch';
import { getRankWiseUsersReport } from '../../api/accountEndpoints';
import { setApiBaseUrl } from '../../api/client';
import { getDashboard } from '../../api/memberEndpoints';
import { createTestQueryClient } from '../../testing/renderWithProviders';
import { CustomToast } from '../../ui/CustomToast';
import { SESSION_ENDED_NOTICE, showSessionEndedNotice } from '../../ui/sessionEndedNotice';
import { TOAST_DURATION_MS } from '../../ui/toast';
import { AuthProvider, useAuth } from '../AuthProvider';

/** Refuses every token; a call without one (the signed-out page's) fails on the back end's side. */
let signedOutCalls = 0;
const server = createServer((request, response) => {
  response.setHeader('Content-Type', 'application/json');
  if (request.headers.authorization) {
    response.statusCode = 401;
    response.end('{"status":false,"message":"Unauthenticated."}');
    return;
  }
  signedOutCalls += 1;
  response.statusCode = 500;
  response.end('{"status":false,"message":"The achievers could not be read."}');
});

beforeAll(async () => {
  useNodeFetch();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  setApiBaseUrl(`http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`);
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
afterEach(() => jest.restoreAllMocks());

/** A signed-in page's call, then, once signed out, the signed-out page's own call. */
function Pages() {
  const { token } = useAuth();
  useQuery({
    queryKey: ['Dashboard'],
    queryFn: () => getDashboard(token),
    enabled: Boolean(token),
  });
  const achievers = useQuery({
    queryKey: ['achievers'],
    queryFn: () => getRankWiseUsersReport(),
    enabled: !token,
  });
  return (
    <>
      <Text testID="achievers">{achievers.status}</Text>
      <Text onPress={() => void achievers.refetch()}>again</Text>
    </>
  );
}

const drawnNotice = () =>
  screen.getByTestId('toastAnimatedContainer', { includeHiddenElements: true });

it('the session-ended notice stays its whole time while the signed-out page fails', async () => {
  let now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const start = now;
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AuthProvider
        initialSession={{ token: 'refused-token', user: { name: 'Asha' } }}
        onSessionEnded={showSessionEndedNotice}
      >
        <Pages />
      </AuthProvider>
      <CustomToast />
    </QueryClientProvider>,
  );

  // The refusal ends the session; the signed-out page then asks for its own data, which fails.
  await waitFor(() => expect(screen.getByTestId('achievers')).toHaveTextContent('error'));
  expect(signedOutCalls).toBe(1);
  expect(drawnNotice()).toHaveTextContent(SESSION_ENDED_NOTICE, { exact: true });

  // Still within its time, another failure of that page leaves it standing.
  now = start + TOAST_DURATION_MS - 1;
  await act(async () => {
    screen.getByText('again').props.onPress();
  });
  await waitFor(() => expect(signedOutCalls).toBe(2));
  await waitFor(() => expect(screen.getByTestId('achievers')).toHaveTextContent('error'));
  expect(drawnNotice()).toHaveTextContent(SESSION_ENDED_NOTICE, { exact: true });

  // Once its time is over, the page's failures speak for themselves again.
  now = start + TOAST_DURATION_MS;
  await act(async () => {
    screen.getByText('again').props.onPress();
  });
  await waitFor(() =>
    expect(drawnNotice()).toHaveTextContent('The achievers could not be read.', { exact: true }),
  );
});
