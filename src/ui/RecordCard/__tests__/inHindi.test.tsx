/*
 * Checks that card words and CSV headers follow the language set through showLanguage. For a drawn
 * card, wordsAgainst compares the screen with two lists, words that must be there and words that
 * must not. The language is shared by the tests, so both groups set it back to English afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';

import { showLanguage } from '../../../i18n';
import { NOON } from '../../../testing/cardCases';
import { cardFromReply, recordFromReply } from '../../../testing/cardRecords';
import { renderInPayoutStack } from '../../../testing/renderInPayoutStack';
import { wordsAgainst } from '../../testing/drawnWords';
import type { CardKind } from '../cardKinds';
import { cardExportColumns } from '../exportColumns';
import { RecordCard as PhoneCard, RecordCard as BrowserCard } from '../RecordCard';

/**
 * The hindi list may hold data shown as sent, such as 'Left' or 'Gold'. A word that reads the same
 * in both languages must stay out of the english list, since that list is expected to be absent.
 */
type Case = [kind: CardKind, element: unknown, hindi: string[], english: string[]];

// Each kind's own words in Hindi and in English; names, numbers and dates are shown as sent.
const CASES: Case[] = [
  [
    'team',
    { user: { name: 'asha rao' }, member_number: 'VM1', position: 'left', status: 1 },
    ['जॉइनिंग:', 'पोज़ीशन:', 'सक्रिय', 'Asha Rao', 'Left'],
    ['Reg Date:', 'Position:', 'Active'],
  ],
  [
    'level',
    { user: { name: 'ravi' }, sponsor_id: 'VM1', status: 0, total_business: '812.75' },
    ['बिज़नेस: ₹812', 'स्पॉन्सर ID:', 'पोज़ीशन:', 'जॉइनिंग:', 'निष्क्रिय'],
    ['Business: ₹812', 'Sponsore ID:', 'Position:', 'Reg Date:', 'Inactive'],
  ],
  [
    'payouts',
    { id: 7, start_date: NOON('2024-03-01'), end_date: NOON('2024-03-15'), total_payout: 900 },
    ['01/03/2024 से 15/03/2024', 'देय राशि:', 'विवरण'],
    ['01/03/2024 To 15/03/2024', 'Payable Amount:', 'Details'],
  ],
  [
    'payout_history',
    { total_payout: 640, paid_mode: 'NEFT', paid_unpaid: 'Pending' },
    ['जारी तारीख:', 'भुगतान तारीख:', 'माध्यम:', 'बाकी', 'NEFT'],
    ['Issue Date:', 'Paid Date:', 'Mode:', 'Pending'],
  ],
  ['payout_history', { paid_unpaid: 'Paid' }, ['भुगतान हुआ'], ['Paid']],
  ['payout_history', {}, ['अगला पेआउट'], ['Next Payout']],
  ['topup_report', { total_amount: 3000 }, ['तारीख:'], ['Date:']],
  [
    'remuneration_report',
    { matching_target: 50000, rank_name: 'Gold' },
    ['लक्ष्य पूरा: 50000', 'शुरू तारीख:', 'राशि:', 'वैधता (महीने):', 'महीने चुकाए:', 'Gold'],
    ['Target Achived: 50000', 'Start Date:', 'Amount:', 'Month Validity:', 'Month Paid:'],
  ],
];

describe.each([
  ['on phones', PhoneCard],
  ['in the browser', BrowserCard],
])('a record card %s', (_where, RecordCard) => {
  // act lets React finish any update the language change causes before the test goes on.
  beforeEach(() => act(() => showLanguage('hi')));
  afterEach(() => act(() => showLanguage('en')));

  it.each(CASES)('of a %s record speaks Hindi', async (kind, element, hindi, english) => {
    renderInPayoutStack(<RecordCard {...cardFromReply(kind, element)} />);
    // The check is retried until it passes, so it does not depend on the stack having drawn the
    // card at once.
    await waitFor(() => expect(wordsAgainst(hindi, english)).toEqual({ missing: [], present: [] }));
  });

  it('turns to English as the language changes while it is shown', async () => {
    // Index 3 is the first payout_history case, so the order of CASES matters here.
    const [kind, element, hindi, english] = CASES[3];
    renderInPayoutStack(<RecordCard {...cardFromReply(kind, element)} />);
    // Waiting for the Hindi words first proves that the later English comes from a change on a
    // mounted card, not from its first drawing.
    await waitFor(() => expect(wordsAgainst(hindi, []).missing).toEqual([]));
    await act(() => showLanguage('en'));
    // slice(0, 4) leaves out 'NEFT', the fifth entry: it is the payment mode as sent and stays on
    // screen in English too.
    expect(wordsAgainst(english, hindi.slice(0, 4))).toEqual({ missing: [], present: [] });
  });
});

describe('the CSV columns in Hindi', () => {
  afterEach(() => act(() => showLanguage('en')));

  it('are named in the language shown when the file is written', async () => {
    // A function rather than a stored array, because header is a getter that looks up its text at
    // each read. An array taken once would keep the English names.
    const headers = () => cardExportColumns.payout_history.map((column) => column.header);
    expect(headers()).toEqual(['Total Payout', 'Issue Date', 'Paid Date', 'Mode', 'Status']);
    await act(() => showLanguage('hi'));
    expect(headers()).toEqual(['कुल पेआउट', 'जारी तारीख', 'भुगतान तारीख', 'माध्यम', 'स्थिति']);
    const paid = recordFromReply('payout_history', { paid_unpaid: 'Paid' });
    // Column 4 is the status. Its cell is translated as well, even though the record itself says
    // 'Paid'.
    expect(cardExportColumns.payout_history[4].cell(paid)).toBe('भुगतान हुआ');
  });
});
