/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import Papa from 'papaparse';

import type { RecordingServer } from '../../../../server/testing/recordingServer';
import { startRecordingServer } from '../../../../server/testing/recordingServer';
import { useNodeFetch } from '../../../../server/testing/useNodeFetch';
import { loginUser } from '../../../api/accountEndpoints';
import { setApiBaseUrl } from '../../../api/client';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { NoticeWatch } from '../../../testing/throughTheCache';
import { expectNotices, watchNotices } from '../../../testing/throughTheCache';
import { CSV_BOM } from '../../../ui/export/csvWriter';
import { MyTeamScreen } from '../MyTeamScreen';

let notices: NoticeWatch;

// The phone's file system at its module boundary: mockFiles in memory, and a log of what happened.
const mockEvents: string[] = [];
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string, options?: { append?: boolean }) {
      mockEvents.push('write');
      mockFiles.set(this.uri, (options?.append ? (mockFiles.get(this.uri) ?? '') : '') + text);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});
const mockShared: { uri: string; text: string | undefined }[] = [];
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async (uri: string) => {
    mockShared.push({ uri, text: mockFiles.get(uri) });
  }),
}));

const DOWNLINE = 50_000;
let server: RecordingServer;
let session: { token: string; user: Record<string, unknown> };

/** Holds the answer to one page of the all-members list until the test lets it go. */
let hold: { page: number; arrived: () => void; release: Promise<void> } | undefined;
let failPage: number | undefined;

beforeAll(async () => {
  useNodeFetch();
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const address = String(input);
    const page = /all-members\?per_page=100&page=(\d+)/.exec(address)?.[1];
    if (page !== undefined) {
      mockEvents.push(`page ${page}`);
      if (failPage === Number(page)) throw new TypeError('Network request failed');
      if (hold?.page === Number(page)) {
        hold.arrived();
        await hold.release;
      }
    }
    return nodeFetch(input, init);
  };
  server = await startRecordingServer({ members: DOWNLINE + 500, demoDownline: DOWNLINE });
  setApiBaseUrl(server.apiBaseUrl);
  const body = await loginUser({ id: '10000001', password: 'Velmora@123' });
  session = { token: String(body.data?.token), user: body.data?.user ?? {} };
}, 60_000);

afterAll(() => server.close());

beforeEach(() => {
  mockEvents.length = 0;
  mockFiles.clear();
  mockShared.length = 0;
  hold = undefined;
  failPage = undefined;
  notices = watchNotices();
  jest.mocked(Sharing.shareAsync).mockClear();
});

function holdPage(page: number) {
  let arrived!: () => void;
  let release!: () => void;
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  hold = { page, arrived, release: new Promise<void>((resolve) => (release = resolve)) };
  return { reached, release };
}

async function openAllTeam() {
  const view = renderWithProviders(<MyTeamScreen />, { session });
  await view.user.press(screen.getByText('All Team'));
  // The screen's own first page (15 members) has arrived: what follows is the export's alone.
  await screen.findAllByText(/^(Active|Inactive)$/, undefined, { timeout: 10_000 });
  return view;
}

const allMemberPages = () => mockEvents.filter((event) => event.startsWith('page '));

it('writes all 50,000 members of All Team, page by page in order, showing its progress', async () => {
  const { user } = await openAllTeam();
  mockEvents.length = 0;
  const third = holdPage(3);
  await user.press(screen.getByLabelText('Export'));
  await act(() => third.reached);
  expect(await screen.findByText('Exporting 200 of 50,000')).toBeOnTheScreen();
  expect(screen.getByLabelText('Export')).toBeDisabled();
  await act(async () => third.release());

  await waitFor(() => expect(mockShared).toHaveLength(1), { timeout: 120_000 });
  expect(screen.queryByText(/^Exporting/)).toBeNull();

  const { uri, text = '' } = mockShared[0];
  expect(uri).toMatch(/^file:\/\/\/cache\/all-team-10000001-\d{4}-\d{2}-\d{2}\.csv$/);
  expect(text.startsWith(CSV_BOM)).toBe(true);
  const rows = Papa.parse<string[]>(text.slice(1), { skipEmptyLines: true }).data;
  expect(rows[0]).toEqual(['Name', 'Reg Date', 'ID', 'Position', 'Status']);
  expect(rows).toHaveLength(DOWNLINE + 1);
  expect(new Set(rows.slice(1).map((row) => row[2])).size).toBe(DOWNLINE);
  expect(rows.slice(1).every((row) => /^\d{2}\/\d{2}\/\d{4}$/.test(row[1]))).toBe(true);

  // Each page is written before the next is asked for: only one page is ever held.
  const pages = DOWNLINE / 100;
  expect(allMemberPages()).toEqual(Array.from({ length: pages }, (_, i) => `page ${i + 1}`));
  const afterHeader = mockEvents.slice(mockEvents.indexOf('page 1'));
  expect(afterHeader).toEqual(
    Array.from({ length: pages }, (_, i) => [`page ${i + 1}`, 'write']).flat(),
  );
}, 180_000);

it('cancels: no further page is asked for, and no file is shared or left in the cache', async () => {
  const { user } = await openAllTeam();
  mockEvents.length = 0;
  const fifth = holdPage(5);
  await user.press(screen.getByLabelText('Export'));
  await act(() => fifth.reached);
  expect(await screen.findByText('Exporting 400 of 50,000')).toBeOnTheScreen();

  await user.press(screen.getByLabelText('Cancel export'));
  expect(screen.queryByText(/^Exporting/)).toBeNull();
  await act(async () => fifth.release());

  await waitFor(() => expect(mockFiles.size).toBe(0));
  expect(allMemberPages()).toEqual(['page 1', 'page 2', 'page 3', 'page 4', 'page 5']);
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
  expectNotices(notices, []);
  expect(screen.getByLabelText('Export')).toBeEnabled();
}, 60_000);

it('stops at a failed page with one error notice and no partial file', async () => {
  const { user } = await openAllTeam();
  mockEvents.length = 0;
  notices = watchNotices();
  failPage = 3;
  await user.press(screen.getByLabelText('Export'));

  await waitFor(() => expect(screen.getByLabelText('Export')).toBeEnabled());
  // The page that never came is told of once, as a lost connection, and nothing more.
  expectNotices(notices, ['Could not reach the server. Check your internet connection.']);
  expect(notices.kinds()).toEqual(['error']);
  expect(allMemberPages()).toEqual(['page 1', 'page 2', 'page 3']);
  expect(mockFiles.size).toBe(0);
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
  expect(screen.queryByText(/^Exporting/)).toBeNull();
  // The connection went away mid-walk: the member is told in words that nothing came of it.
  expect(screen.getByText('The export did not finish. Try again.')).toBeOnTheScreen();
}, 60_000);
