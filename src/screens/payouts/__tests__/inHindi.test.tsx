/*
 * Opens the payout and report screens with the app language set to Hindi and checks each expected
 * Hindi text or label together with the absence of its English. The cases are a table: each one
 * renders a screen through renderAt, and one shared test body walks its pairs. The fake back end
 * and the language are set before each test, and English is restored afterwards because the
 * language is shared state. A last test reads the statement's export source directly, without a
 * screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { queryKeys } from '../../../api/queryKeys';
import { showLanguage } from '../../../i18n';
import { okReply } from '../../../testing/backendReplies';
import { fakeBackend } from '../../../testing/fakeBackend';
import { newMemberRoutes } from '../../../testing/newMemberRoutes';
import { createTestQueryClient, renderWithProviders } from '../../../testing/renderWithProviders';
import { BusinessReportScreen } from '../BusinessReportScreen';
import { statementExport } from '../exportSources';
import { localeNumericDate } from '../localeDate';
import { PayoutDetailsScreen } from '../PayoutDetailsScreen';
import { PayOutsScreen } from '../PayOutsScreen';
import { buildStatement } from '../payoutStatement';
import { ReportScreen } from '../ReportScreen';

const Stack = createNativeStackNavigator();

function renderAt(
  name: string,
  screenComponent: ComponentType,
  params: object,
  client?: QueryClient,
) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={screenComponent} initialParams={params} />
    </Stack.Navigator>,
    { session: { token: 'tok', user: {} }, queryClient: client },
  );
}

/** A payouts list already fetched, as when the member opened the statement from its card. */
function clientWithListedPayout() {
  // The details reply used here carries no dates, so the period the statement's label speaks of
  // has to be in this cached list. The id 7 must match the id given to the screen.
  const client = createTestQueryClient();
  client.setQueryData(queryKeys.payouts(), {
    pageParams: [1],
    pages: [
      {
        status: true,
        data: { payouts: [{ id: 7, start_date: '2024-03-01', end_date: '2024-03-15' }] },
      },
    ],
  });
  return client;
}

/**
 * Months count from 0, so this is 5 January 2024, the day of the range '2024-01-05' below. It is
 * worked out at module load, before any test switches to Hindi, so the labels match only while the
 * numeric form is the same in both languages.
 */
const day = localeNumericDate(new Date(2024, 0, 5));

type Pattern = string | RegExp;

interface Case {
  what: string;
  show: () => void;
  /** What is drawn in Hindi, and its English that must be gone. */
  texts: [hindi: Pattern, english: Pattern][];
  /**
   * The same pairs for accessibility labels. Plain strings must match the whole label, while a
   * RegExp may match a part, which suits labels that end in a date or an amount.
   */
  labels: [hindi: Pattern, english: Pattern][];
}

const cases: Case[] = [
  {
    what: 'a payout statement',
    // The render waits inside a function because the table is built at module load, before
    // beforeEach has set up the back end and the language. Each call also gets its own query
    // client, so no cached payout leaks between tests.
    show: () =>
      renderAt('PayoutDetailsScreen', PayoutDetailsScreen, { id: 7 }, clientWithListedPayout()),
    texts: [
      ['पेआउट विवरण', 'Payout Details'],
      ['मद', 'Items'],
      ['राशि', 'Amount'],
      ['डायरेक्ट बोनस', 'Direct Bonus'],
      ['रेम्यूनरेशन बोनस', 'Remuneration Bonus'],
      ['घटाएँ: रीपर्चेज़ वॉलेट 10%', 'Less Repurchase Wallet 10%'],
      ['पिछली बकाया राशि', 'Previous Unpaid Amount'],
      ['कुल इंसेंटिव: 150.50', /Gross Incentive/],
      ['शुद्ध देय राशि: 140', /Net Payable/],
    ],
    labels: [[/^पेआउट अवधि /, /^Payout period/]],
  },
  {
    what: 'the top-up report for a range',
    show: () => renderAt('ReportScreen', ReportScreen, { from: '2024-01-05', to: '2024-01-05' }),
    texts: [
      ['रिपोर्ट', 'Reports'],
      ['कुल राशि', 'Total Amount'],
    ],
    labels: [
      [`शुरू की तारीख: ${day}`, /^Start Date/],
      [`आखिरी तारीख: ${day}`, /^End Date/],
      ['तारीखें हटाएँ', 'Clear dates'],
      ['कुल राशि 1250.50', /^Total Amount/],
      ['टॉप-अप रिपोर्ट', 'Topup report'],
    ],
  },
  {
    what: 'the top-up report without a range',
    show: () => renderAt('ReportScreen', ReportScreen, {}),
    texts: [
      ['शुरू की तारीख', 'Start Date'],
      ['आखिरी तारीख', 'End Date'],
    ],
    labels: [],
  },
  {
    what: 'the Quorva plan report',
    show: () => renderAt('ReportScreen', ReportScreen, { section: 'quorva_plan_report' }),
    texts: [],
    labels: [['Quorva प्लान रिपोर्ट', 'Quorva plan report']],
  },
  {
    what: 'the remuneration report',
    show: () => renderAt('ReportScreen', ReportScreen, { section: 'remuneration_report' }),
    texts: [],
    labels: [['रेम्यूनरेशन रिपोर्ट', 'Remuneration report']],
  },
  {
    what: 'the level-wise business report',
    show: () => renderAt('BusinessReportScreen', BusinessReportScreen, {}),
    texts: [
      ['बिज़नेस रिपोर्ट', 'Business Reports'],
      ['कुल राशि - 1500', /^Total Amount/],
      ['लेवल 1', 'Level 1'],
      ['नाम', 'Name'],
      ['स्पॉन्सर ID', 'Sponsor ID'],
      ['तारीख', 'Date'],
      ['पोज़िशन', 'Position'],
    ],
    labels: [
      ['लेवल-वार रिपोर्ट', 'Level wise report'],
      ['टेबल के कॉलम', 'Table columns'],
    ],
  },
  {
    what: 'all payouts',
    show: () => renderAt('PayOutsScreen', PayOutsScreen, {}),
    texts: [['पेआउट', 'Payout']],
    labels: [['सभी पेआउट', 'All payouts']],
  },
  {
    what: 'the payout history',
    show: () => renderAt('PayOutsScreen', PayOutsScreen, { section: 'payout_history' }),
    texts: [],
    labels: [['पेआउट इतिहास', 'Payout history']],
  },
];

beforeEach(async () => {
  // Routes listed after the spread replace the new member's replies of the same name. The amounts
  // feed the expected texts: 100 + '50.5' gives a gross of 150.50, 1000 + '250.5' gives a total of
  // 1250.50, and the net of 140 is shown as sent.
  fakeBackend({
    ...newMemberRoutes(),
    'GET payout-details/7': okReply({
      payout: { direct_bonus: 100, lavel_bonus: '50.5', total_payout: 140 },
    }),
    'POST topup-report': okReply({
      top_ups: [
        { total_amount: 1000, start_date: 'day 1' },
        { total_amount: '250.5', start_date: 'day 2' },
      ],
    }),
    'GET level-wise-business-report': okReply({
      levels: [
        {
          level: 1,
          total_amount: 1500,
          users: [{ name: 'Asha', sponsor_id: 'VM100', reg_date: '2024-01-05T10:00:00' }],
        },
      ],
    }),
  });
  await act(() => showLanguage('hi'));
});

afterEach(() => act(() => showLanguage('en')));

describe('Pay outs and reports in Hindi', () => {
  it.each(cases)('$what speaks Hindi only', async ({ show, texts, labels }) => {
    show();
    for (const [hindi, english] of texts) {
      // Waiting for the Hindi comes first: on a screen that is still loading, the check that the
      // English is missing would pass without proving anything. Several matches are accepted,
      // since a word may be drawn more than once.
      expect((await screen.findAllByText(hindi)).length).toBeGreaterThan(0);
      expect(screen.queryByText(english)).toBeNull();
    }
    for (const [hindi, english] of labels) {
      expect((await screen.findAllByLabelText(hindi)).length).toBeGreaterThan(0);
      expect(screen.queryByLabelText(english)).toBeNull();
    }
  });

  it('exports a statement under Hindi headings and labels', async () => {
    const source = statementExport(buildStatement({ direct_bonus: 100, total_payout: 90 }));
    expect(source.columns.map((column) => column.header)).toEqual(['मद', 'राशि']);
    const rows: unknown[] = [];
    // Rows come through the callback, so they are gathered before being compared.
    await source.produce(
      async (emitted) => void rows.push(...emitted),
      () => false,
    );
    // Only these four rows are required, in no set order. The sums carry two decimals, such as
    // '100.00', while single amounts such as '100' and '90' keep the form they were sent in.
    expect(rows).toEqual(
      expect.arrayContaining([
        ['डायरेक्ट बोनस', '100'],
        ['कुल इंसेंटिव', '100.00'],
        ['घटाएँ: सर्विस चार्ज 5%', '0.00'],
        ['शुद्ध देय राशि', '90'],
      ]),
    );
  });
});
