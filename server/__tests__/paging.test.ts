/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import type { RecordingServer } from '../testing/recordingServer';
import { startRecordingServer } from '../testing/recordingServer';
import { useNodeFetch } from '../testing/useNodeFetch';

let server: RecordingServer;
let token: string;

beforeAll(async () => {
  useNodeFetch();
  server = await startRecordingServer({ members: 120 });
  const response = await fetch(`${server.apiBaseUrl}login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ member_number: '10000001', password: 'Velmora@123' }),
  });
  // Signing in once here gives the token that the later requests share, so it has to finish before
  // the first test.
  token = (await response.json()).data.token;
});
afterAll(() => server.close());

async function page(path: string, perPage: number, number: number) {
  const response = await fetch(`${server.apiBaseUrl}${path}?per_page=${perPage}&page=${number}`, {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  // Holds for a page past the end as well: it has to answer 200 with an empty list, not an error.
  expect(response.status).toBe(200);
  return (await response.json()).data;
}

/** Pages read the way the app reads them: page 1, then the next while current < last. */
async function walk(path: string, listField: string, perPage: number) {
  const rows: { member_number?: string; id?: number }[] = [];
  let number = 1;
  for (;;) {
    const data = await page(path, perPage, number);
    rows.push(...data[listField]);
    const { current_page, last_page } = data.pagination;
    // A server that kept answering with the same page would otherwise keep this loop going; the
    // mismatch fails the test at once.
    expect(current_page).toBe(number);
    // With a last page of 3 the walk reads pages 1, 2 and 3, then returns. Writing the test as a
    // negated "less than" also ends the walk when either number is missing.
    if (!(current_page < last_page)) return { rows, total: data.pagination.total };
    number = current_page + 1;
  }
}

describe('paged lists read page by page give each record once', () => {
  it.each([
    ['direct', 'members_data', 15],
    ['left-members', 'members_data', 15],
    ['right-members', 'members_data', 15],
    ['all-members', 'members_data', 15],
    ['payouts', 'payouts', 10],
    ['payout-history', 'payout_history', 10],
  ])('%s', async (path, listField, perPage) => {
    const { rows, total } = await walk(path, listField, perPage);
    // Team rows are told apart by member number; rows without one, such as payouts, by their id.
    const keys = rows.map((row) => String(row.member_number ?? row.id));
    // The two checks work as a pair: a record skipped between pages makes the row count fall short
    // of the total, and one repeated across pages makes the set smaller than the list.
    expect(rows.length).toBe(total);
    expect(new Set(keys).size).toBe(rows.length);
  });

  it('the team lists hold what the dashboard counts', async () => {
    const dashboard = await fetch(`${server.apiBaseUrl}dashboard`, {
      headers: { Authorization: `Bearer ${token}` },
    }).then((response) => response.json());
    const counts = await Promise.all(
      ['direct', 'left-members', 'right-members', 'all-members'].map(
        async (path) => (await walk(path, 'members_data', 15)).rows.length,
      ),
    );
    const { direct_team_member, left_team_member, right_team_member, all_team_member } =
      dashboard.data;
    expect(counts).toEqual([
      direct_team_member,
      left_team_member,
      right_team_member,
      all_team_member,
    ]);
    expect(all_team_member).toBe(left_team_member + right_team_member);
    // More than one page of 15, so the walk really crosses a page boundary.
    expect(all_team_member).toBeGreaterThan(15);
  });

  it('a page past the end is empty and says it is past the last', async () => {
    const first = await page('all-members', 15, 1);
    const beyond = await page('all-members', 15, first.pagination.last_page + 1);
    expect(beyond.members_data).toEqual([]);
    // The asked page number must come back as it was, not clamped, so that "current < last" is
    // false and a reader stops.
    expect(beyond.pagination.current_page).toBeGreaterThan(beyond.pagination.last_page);
  });
});
