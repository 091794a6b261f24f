/*
 * Presses Export on the payout and report screens and reads back the file handed to the share
 * sheet. File writing goes to an in-memory file system and sharing to a mock, so the path runs
 * from back end reply through the screen to CSV text without a device. sharedFile ties the two
 * together: it takes the address from the share call and looks up the text under it. Both stores
 * are emptied after each test, since the helper expects exactly one share.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import Papa from 'papaparse';

import { okReply } from '../../../testing/backendReplies';
import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { memoryFiles } from '../../../testing/memoryFileSystem';
import { newMemberRoutes } from '../../../testing/newMemberRoutes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BusinessReportScreen } from '../BusinessReportScreen';
import { PayoutDetailsScreen } from '../PayoutDetailsScreen';
import { ReportScreen } from '../ReportScreen';

// Jest hoists these mocks above the imports, so the factory loads its module itself instead of
// using an imported name. It is the same module that memoryFiles comes from, which lets the tests
// see what the screens write.
jest.mock('expo-file-system', () => jest.requireActual('../../../testing/memoryFileSystem'));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator();
const session = { token: 'tok', user: { member_number: 10000001 } };

function renderOne(name: string, component: React.ComponentType, initialParams?: object) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component} initialParams={initialParams} />
    </Stack.Navigator>,
    { session },
  );
}

/** The file handed to the share sheet, by name, read back as a spreadsheet would. */
async function sharedFile() {
  // The press returns before the export has to be finished, so the share call is waited for.
  // Exactly one call is accepted, which makes the first call the right one to read.
  await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
  const uri = jest.mocked(Sharing.shareAsync).mock.calls[0][0];
  const text = memoryFiles.get(uri) ?? '';
  // The text must open with a byte order mark, which spreadsheets use to recognise UTF-8. A file
  // that was not found becomes '' and fails here too, as its first character code is NaN. The mark
  // is cut off before parsing.
  expect(text.charCodeAt(0)).toBe(0xfeff);
  return {
    name: uri.replace('file:///cache/', ''),
    rows: Papa.parse<string[]>(text.slice(1), { skipEmptyLines: true }).data,
  };
}

/**
 * Checks only the shape of the day at the end of the name, so the tests do not depend on the
 * current date.
 */
const DAY = /^\d{4}-\d{2}-\d{2}\.csv$/;

let backend: FakeBackend;

beforeEach(() => {
  backend = fakeBackend(newMemberRoutes());
});

afterEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations given to jest.fn, so sharing
  // still reports itself as available in the next test.
  jest.clearAllMocks();
  memoryFiles.clear();
});

it('exports the payout statement as its table shows it, amounts as numbers', async () => {
  // '1,000.50' is written as 1000.5 and the gross as 1000.5 + 50 = 1050.5, without the padded
  // decimals of the screen. '₹ 990' comes out as 990, although leadingNumber would read 0 from
  // text that opens with a currency sign.
  backend.answer(
    'GET payout-details/7',
    okReply({ payout: { direct_bonus: '1,000.50', lavel_bonus: 50, total_payout: '₹ 990' } }),
  );
  const { user } = renderOne('PayoutDetailsScreen', PayoutDetailsScreen, { id: 7 });
  await user.press(await screen.findByLabelText('Export'));
  const file = await sharedFile();
  expect(file.name).toMatch(/^payout-details-10000001-/);
  expect(file.name.slice('payout-details-10000001-'.length)).toMatch(DAY);
  expect(file.rows).toEqual([
    ['Items', 'Amount'],
    ['Direct Bonus', '1000.5'],
    ['Level Bonus', '50'],
    ['Remuneration Bonus', '0'],
    ['Product Return', '0'],
    ['Previous Hold Amount', '0'],
    ['Hold Wallet Added', '0'],
    ['Gross Incentive', '1050.5'],
    ['Less Repurchase Wallet 10%', '0'],
    ['Less Service charge 5%', '0'],
    ['Hold Amount', '0'],
    ['Hold Wallet', '0'],
    ['Previous Unpaid Amount', '0'],
    ['Net Payable Amount', '990'],
  ]);
});

it('exports every top-up row held for the range, whatever the search shows', async () => {
  backend.answer(
    'POST topup-report',
    okReply({
      top_ups: [
        { total_amount: '1,200.00', start_date: '5 Jan 2024' },
        { total_amount: -300, start_date: '=cmd|" /C calc"!A0' },
      ],
    }),
  );
  backend.answer(
    'POST daily-quorva-report',
    okReply({ quorva: [{ amount: '75', created_at: '2024-01-02T10:00:00' }] }),
  );
  const { user } = renderOne('ReportScreen', ReportScreen);
  // Waiting for a row ensures that the report is loaded before the search and the export.
  await screen.findByText('₹ 1,200.00');
  // '999' occurs in neither top-up row, yet both are expected in the file.
  await user.type(screen.getByPlaceholderText('Search...'), '999');
  await user.press(screen.getByLabelText('Export'));
  const file = await sharedFile();
  expect(file.name).toMatch(/^topup-report-10000001-/);
  expect(file.rows).toEqual([
    ['Amount', 'Date'],
    ['1200', '5 Jan 2024'],
    // A negative amount is a number; a date text that would be a formula is guarded.
    ['-300', `'=cmd|" /C calc"!A0`],
  ]);
});

it('offers no export when the top-up report could not be fetched', async () => {
  backend.answer('POST topup-report', { networkError: true });
  renderOne('ReportScreen', ReportScreen);
  await screen.findByText('Could not load this page.');
  expect(screen.queryByLabelText('Export')).toBeNull();
});

// An empty report differs from a failed one: the button stays, and the file still carries its
// headings.
it('exports only the header row when the top-up report holds no rows', async () => {
  backend.answer('POST topup-report', okReply({ top_ups: [] }));
  const { user } = renderOne('ReportScreen', ReportScreen);
  await screen.findByText('No data found');
  await user.press(screen.getByLabelText('Export'));
  expect((await sharedFile()).rows).toEqual([['Amount', 'Date']]);
});

it('exports the remuneration report from the cache, asking nothing again', async () => {
  backend.answer('POST topup-report', okReply({ top_ups: [] }));
  backend.answer(
    'GET remuneration-report',
    okReply([{ matching_target: 5000, rank_name: '@Gold', amount: '2,500', start_date: null }]),
  );
  const { user } = renderOne('ReportScreen', ReportScreen);
  await user.press(await screen.findByText('Remuneration Report'));
  await screen.findByText('Target Achived: 5000');
  await user.press(screen.getByLabelText('Export'));
  const file = await sharedFile();
  expect(file.name).toMatch(/^remuneration-report-10000001-/);
  // A null start date is written as '-', while the absent validity and paid months become empty
  // cells. The rank begins with '@', which a spreadsheet may take for a formula, so an apostrophe
  // goes in front.
  expect(file.rows).toEqual([
    ['Target Achived', 'Start Date', 'Amount', 'Month Validity', 'Month Paid', 'Rank'],
    ['5000', '-', '2500', '', '', "'@Gold"],
  ]);
  // Counted after the export, so the one request is the one that filled the screen.
  expect(backend.sent('GET remuneration-report')).toHaveLength(1);
});

it('exports the level-wise report one member a line, names guarded against formulas', async () => {
  backend.answer(
    'GET level-wise-business-report',
    okReply({
      levels: [
        {
          level: 1,
          total_amount: '1,000',
          users: [
            {
              name: '=HYPERLINK("http://evil.example")',
              sponsor_id: 10000001,
              reg_date: '2024-01-05T10:00:00',
              total_business: { amount: '400.5' },
              position: 'left',
            },
          ],
        },
        { level: 2, total_amount: 0, users: [{ name: 'Meena, "M"', position: 'right' }] },
      ],
    }),
  );
  const { user } = renderOne('BusinessReportScreen', BusinessReportScreen);
  await screen.findByText('Level 2');
  await user.press(screen.getByLabelText('Export'));
  const file = await sharedFile();
  expect(file.name).toMatch(/^level-wise-report-10000001-/);
  // The level and its total are repeated on each member's line, and fields a member lacks become
  // empty cells. The comma and quotes in 'Meena, "M"' survive because the file is parsed back as
  // CSV, and positions are written with a capital.
  expect(file.rows).toEqual([
    ['Level', 'Total Amount', 'Name', 'Sponsor ID', 'Date', 'Amount', 'Position'],
    [
      '1',
      '1000',
      `'=HYPERLINK("http://evil.example")`,
      '10000001',
      '5th Jan 2024',
      '400.5',
      'Left',
    ],
    ['2', '0', 'Meena, "M"', '', '', '', 'Right'],
  ]);
});

it('offers no export on the Tree Wise Report', async () => {
  backend.answer('GET level-wise-business-report', okReply({ levels: [] }));
  backend.answer('GET tree-wise-business-report', okReply({}));
  const { user } = renderOne('BusinessReportScreen', BusinessReportScreen);
  // Export is present on the level-wise view first, so its absence after the switch is due to the
  // chosen report and not to a screen that never had it.
  expect(screen.getByLabelText('Export')).toBeOnTheScreen();
  await user.press(screen.getByText('Tree Wise Report'));
  expect(screen.queryByLabelText('Export')).toBeNull();
});
