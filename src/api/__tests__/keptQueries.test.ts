/*
 * Checks what the phone's query keeper writes to AsyncStorage, for whom it puts the data back and
 * when it throws the copy away, and that the browser's keeper writes nothing. An app start is
 * played by the start helper, which makes a fresh query cache and a fresh keeper over the same
 * storage, so storage is the only link between two starts. Writes land a little after a change, so
 * the tests wait for the stored keys before they judge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import type * as WebKeptQueries from '../keptQueries';
import { createKeptQueries, KEPT_MAX_AGE_MS, KEPT_QUERIES_KEY } from '../keptQueries.native';
import { queryKeys } from '../queryKeys';

const A = 'member-a';
const B = 'member-b';

const clients: QueryClient[] = [];
function newClient() {
  // Without retries a failing load fails at once. The endless gcTime keeps unobserved queries in
  // the cache, which matters because no component watches them here.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  clients.push(client);
  return client;
}

afterEach(() => {
  // Kept kinds stay in memory for days: their timers must not outlive the test.
  clients.splice(0).forEach((client) => client.clear());
  // Some tests switch to a fake clock, and it is put back here even when such a test fails
  // half-way.
  jest.useRealTimers();
});

/**
 * Returns undefined when nothing is stored at all, which differs from an empty list: that would be
 * a copy holding no queries.
 */
async function storedKeys(): Promise<unknown[] | undefined> {
  const text = await AsyncStorage.getItem(KEPT_QUERIES_KEY);
  if (text === null) return undefined;
  const client = JSON.parse(text) as { clientState: { queries: { queryKey: unknown[] }[] } };
  return client.clientState.queries.map((query) => query.queryKey);
}

/** One app start: a fresh cache and a fresh keeper reading what the last start left. */
async function start(memberKey: string, options: Parameters<typeof createKeptQueries>[0] = {}) {
  // The order is part of the contract: load reads the stored copy, holdsFor is asked while that is
  // still what the last start left, and keepFor then ties the cache to the member. The options are
  // spread last, so a test can replace the zero throttle or the version.
  const queryClient = newClient();
  const kept = createKeptQueries({ throttleMs: 0, appVersion: '1.0.0', ...options });
  await kept.load();
  const held = kept.holdsFor(memberKey);
  kept.keepFor(queryClient, memberKey);
  return { queryClient, kept, held };
}

/**
 * Returns only once the figures are really in storage, so a following start has something to find.
 */
async function keepDashboard(memberKey: string, figure: string) {
  const session = await start(memberKey);
  session.queryClient.setQueryData(queryKeys.dashboard(), { data: { figure } });
  await waitFor(async () => expect(await storedKeys()).toEqual([queryKeys.dashboard()]));
  return session;
}

beforeEach(async () => {
  // Storage outlives a single test, so without this the copy of one test would be held for the
  // next.
  await AsyncStorage.clear();
});

describe('what a phone keeps of the member', () => {
  // The last column says whether the query may rest on the phone. The final row uses a key that
  // belongs to no known kind and expects false: a new query is left out until someone decides to
  // keep it.
  it.each([
    ['figures', queryKeys.dashboard(), true],
    ['products', queryKeys.products(), true],
    ['a team list', queryKeys.team('direct'), true],
    ['the level view', queryKeys.levelView(), true],
    ['the tree', queryKeys.treeView(10000001), true],
    ['payouts', queryKeys.payouts(), true],
    ['the payout history', queryKeys.payoutHistory(), true],
    ['a payout statement', queryKeys.payoutDetails(7), true],
    ['the remuneration report', queryKeys.remunerationReport(), true],
    ['the level-wise report', queryKeys.levelWiseBusinessReport(), true],
    ['the tree-wise report', queryKeys.treeWiseBusinessReport(), true],
    [
      'a top-up report',
      queryKeys.topupReport('quorva', { start_date: null, end_date: null }),
      true,
    ],
    ['the profile (bank and nominee details)', queryKeys.profile(), false],
    ['KYC details and pictures', queryKeys.kycDetails(), false],
    ['a document and its signed address', queryKeys.document('letter'), false],
    ['the certificates', queryKeys.certificates(), false],
    ['the sign-up forms’ countries', queryKeys.countries(), false],
    ['the sign-up forms’ states', queryKeys.states(1), false],
    ['the sign-up forms’ cities', queryKeys.cities(1), false],
    ['a member search', queryKeys.memberSearch('ravi'), false],
    ['the public achievers', queryKeys.achievements(), false],
    ['a query nobody decided on', ['sponsor-name', 'VM100001'], false],
  ])('%s %j: kept %s', async (_what, queryKey, keptOnPhone) => {
    const { queryClient } = await start(A);
    // The figures always go in as well: a write proves the keeper ran for this change.
    queryClient.setQueryData(queryKeys.dashboard(), { data: {} });
    queryClient.setQueryData(queryKey, { data: { secret: 'x' } });
    await waitFor(async () => expect(await storedKeys()).toContainEqual(queryKeys.dashboard()));
    const keys = await storedKeys();
    // The stored key has been through JSON, so both sides are compared as JSON text. For a row
    // expecting false, the dashboard already found in storage shows that a write did take place.
    expect(keys?.some((key) => JSON.stringify(key) === JSON.stringify(queryKey))).toBe(keptOnPhone);
  });

  it('keeps no failed load and no write', async () => {
    const { queryClient } = await start(A);
    // The rejected load leaves a query in the cache in its error state, which is just what the
    // keeper has to pass over.
    await queryClient
      .fetchQuery({ queryKey: queryKeys.payouts(), queryFn: () => Promise.reject(new Error('x')) })
      .catch(() => undefined);
    // The mutation succeeds and holds the password among its variables, so a keeper that stored
    // mutations as well would write it down.
    await queryClient
      .getMutationCache()
      .build(queryClient, { mutationFn: () => Promise.resolve('sent') })
      .execute({ password: 'Velmora@123' });
    // Added last to force a write. The stored keys must then be the dashboard alone, without the
    // failed payouts.
    queryClient.setQueryData(queryKeys.dashboard(), { data: {} });
    await waitFor(async () => expect(await storedKeys()).toEqual([queryKeys.dashboard()]));
    expect(await AsyncStorage.getItem(KEPT_QUERIES_KEY)).not.toContain('Velmora@123');
  });
});

describe('the next start', () => {
  it('puts the same member’s data back, with the time it was loaded', async () => {
    const first = await keepDashboard(A, '777');
    // The time of loading has to survive the restart. If it were set anew, old figures would look
    // freshly loaded and might not be fetched again.
    const loadedAt = first.queryClient.getQueryState(queryKeys.dashboard())?.dataUpdatedAt;
    const next = await start(A);
    expect(next.held).toBe(true);
    expect(next.queryClient.getQueryData(queryKeys.dashboard())).toEqual({
      data: { figure: '777' },
    });
    expect(next.queryClient.getQueryState(queryKeys.dashboard())?.dataUpdatedAt).toBe(loadedAt);
  });

  // Each row changes one thing against the start that made the copy: the member, the version or
  // the clock. The clock row lands one millisecond past the permitted age.
  it.each([
    ['another member signs in', { memberKey: B }],
    ['a new app version starts', { memberKey: A, appVersion: '1.0.1' }],
    [
      'the copy is older than 7 days',
      { memberKey: A, now: () => Date.now() + KEPT_MAX_AGE_MS + 1 },
    ],
  ])('throws the copy away when %s', async (_case, { memberKey, ...options }) => {
    await keepDashboard(A, '777');
    // The rest of the row, without memberKey, goes to createKeptQueries as options, so the version
    // or the clock is changed for the second start only.
    const next = await start(memberKey, options);
    expect(next.held).toBe(false);
    expect(next.queryClient.getQueryData(queryKeys.dashboard())).toBeUndefined();
    // It is not enough that the copy goes unused: it has to disappear from storage as well.
    await waitFor(async () => expect(await storedKeys()).toBeUndefined());
  });

  it('throws the copy away when the session ends, and a write still on its way does not bring it back', async () => {
    // Switched on before the keeper starts, so that its throttle timer runs on the clock the test
    // moves forward.
    jest.useFakeTimers();
    const { queryClient, kept } = await start(A, { throttleMs: 50 });
    queryClient.setQueryData(queryKeys.dashboard(), { data: { figure: '777' } });
    await waitFor(async () => expect(await storedKeys()).toEqual([queryKeys.dashboard()]));
    // A change gathered in the throttle when the session ends.
    queryClient.setQueryData(queryKeys.payouts(), { data: {} });
    await kept.forget();
    // A change after forget must not start the keeping again, so this one is made on purpose after
    // the session has ended.
    queryClient.setQueryData(queryKeys.products(), { data: {} });
    // Well past the throttle, on the test's clock: the gathered write has had its chance.
    await jest.advanceTimersByTimeAsync(120);
    expect(await AsyncStorage.getItem(KEPT_QUERIES_KEY)).toBeNull();
    // A new start of the same member confirms it from the other side: there is nothing left to
    // hold.
    expect((await start(A)).held).toBe(false);
  });
});

describe('the browser', () => {
  it('keeps nothing at rest', async () => {
    // The browser's own module, named whole: the test runner picks the phone's by default.
    const { createKeptQueries: createWebKeptQueries } =
      jest.requireActual<typeof WebKeptQueries>('../keptQueries.ts');
    const kept = createWebKeptQueries();
    const queryClient = newClient();
    await kept.load();
    kept.keepFor(queryClient, A);
    jest.useFakeTimers();
    queryClient.setQueryData(queryKeys.dashboard(), { data: { figure: '777' } });
    // Past the phone's own throttle, so a write like the phone's would have landed by now.
    await jest.advanceTimersByTimeAsync(1500);
    expect(kept.keeps).toBe(false);
    // Asks for all keys instead of the known one, so a copy stored under another name would be
    // noticed too.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
