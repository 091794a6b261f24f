/*
 * Checks the phone card at two levels: the title and business strings as bare functions, then the
 * drawn card. Synchronous cases go through renderCard, and shownTexts or a lookup on screen reads
 * back what was drawn. The "Details" case needs somewhere to navigate, so it renders in the payout
 * stack and awaits its lookups.
 */
import { screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CARD_CASES, NOON } from '../../../testing/cardCases';
import { cardFromReply, recordFromReply } from '../../../testing/cardRecords';
import { renderInPayoutStack } from '../../../testing/renderInPayoutStack';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { CardKind } from '../cardKinds';
import { RecordCard } from '../RecordCard';
import { renderHeaderTitle, renderLevelBusiness } from '../renderHeaderTitle';

/**
 * The outer View gives shownTexts a root of its own, so texts drawn outside the card would not be
 * counted.
 */
function renderCard(kind: CardKind, element: unknown) {
  return renderWithProviders(
    <View testID="card">
      <RecordCard {...cardFromReply(kind, element)} />
    </View>,
    // Signed out from the start: a card needs no session, and a restore from storage would land
    // after these synchronous tests end.
    { session: {} },
  );
}

/** Every text of the card, in drawing order. */
function shownTexts(): string[] {
  return within(screen.getByTestId('card'))
    .UNSAFE_getAllByType(Text)
    .map((node) => {
      // children is a bare string for a single text and an array when JSX mixes literals with
      // expressions. concat makes a flat array of both, and join('') puts the pieces together
      // without commas.
      const children = ([] as unknown[]).concat(node.props.children);
      return children.join('');
    });
}

describe('renderHeaderTitle', () => {
  // Titles come back uncapitalised here ("asha rao", "to"), because cardContent applies
  // capitalizeWords afterwards. Amounts keep the form they were sent in: '3000.00' keeps its
  // zeros, and a missing one leaves just "₹ ".
  it.each<[CardKind, unknown, string]>([
    [
      'payouts',
      { start_date: NOON('2024-03-01'), end_date: NOON('2024-03-15') },
      '01/03/2024 to 15/03/2024',
    ],
    ['payouts', {}, '- to -'],
    ['payout_history', { total_payout: 1520.5 }, '₹ 1520.5'],
    ['payout_history', {}, '₹ '],
    ['topup_report', { total_amount: '3000.00' }, '₹ 3000.00'],
    ['topup_report', { total_amount: null }, '₹ '],
    ['quorva', { amount: 45 }, '₹ 45'],
    ['quorva', {}, '₹ '],
    ['remuneration_report', { matching_target: 50000 }, 'Target Achived: 50000'],
    ['remuneration_report', {}, 'Target Achived: '],
    ['team', { user: { name: 'asha rao' } }, 'asha rao'],
    ['level', { user: { name: 'Ravi' } }, 'Ravi'],
    ['team', {}, ''],
    ['team', undefined, ''],
  ])('%s %j gives %p', (kind, element, title) => {
    expect(renderHeaderTitle(cardFromReply(kind, element))).toBe(title);
  });

  // The figure is cut to whole rupees, not rounded: 812.75 reads ₹812. Absent or unreadable values
  // read ₹0.
  it.each([
    [812.75, 'Business: ₹812'],
    ['812.75', 'Business: ₹812'],
    [0, 'Business: ₹0'],
    ['12500', 'Business: ₹12500'],
    [undefined, 'Business: ₹0'],
    [null, 'Business: ₹0'],
    ['abc', 'Business: ₹0'],
  ])('a level business of %p reads %p', (total_business, text) => {
    expect(renderLevelBusiness(recordFromReply('level', { total_business }))).toBe(text);
  });
});

describe('RecordCard', () => {
  it.each(CARD_CASES)(
    'a %s card shows its title, lines and right-hand element',
    (kind, element, texts) => {
      renderCard(kind, element);
      // toEqual on the whole array fails on an extra, missing or reordered text.
      expect(shownTexts()).toEqual(texts);
    },
  );

  // Only the number 1 counts as active among these values; the string '1' does not.
  it.each([
    [1, 'Active', '#c1e9b9', '#246119ff'],
    ['1', 'Inactive', '#ffb8c4', '#B8001F'],
    [0, 'Inactive', '#ffb8c4', '#B8001F'],
    [undefined, 'Inactive', '#ffb8c4', '#B8001F'],
  ])('status %p shows the pill %s', (status, text, background, color) => {
    renderCard('team', { user: { name: 'x' }, status });
    const label = screen.getByText(text);
    expect(label).toHaveStyle({ color });
    // The test tree holds both the Text component and its host node, so the pill's box is two
    // parents above the label.
    expect(label.parent?.parent).toHaveStyle({ backgroundColor: background });
  });

  // Matching is case-sensitive: 'paid' gets the same pill as no value.
  it.each([
    ['Pending', 'Pending', '#f6c23e'],
    ['Paid', 'Paid', '#1cc88a'],
    ['paid', 'Next Payout', '#36b9cc'],
    ['PENDING', 'Next Payout', '#36b9cc'],
    [undefined, 'Next Payout', '#36b9cc'],
  ])('paid_unpaid %p shows the pill %s', (paid_unpaid, text, background) => {
    renderCard('payout_history', { total_payout: 1, paid_unpaid });
    const label = screen.getByText(text);
    expect(label).toHaveStyle({ color: '#FFFFFF' });
    expect(label.parent?.parent).toHaveStyle({ backgroundColor: background });
  });

  it('"Details" opens the payout statement with the payout id', async () => {
    const { user } = renderInPayoutStack(
      <RecordCard {...cardFromReply('payouts', { id: 42, total_payout: 10 })} />,
    );
    await user.press(await screen.findByRole('button', { name: 'Details' }));
    expect(await screen.findByText('statement for {"id":42}')).toBeOnTheScreen();
  });

  it('the level header shows name and business side by side', () => {
    renderCard('level', { user: { name: 'ravi' }, total_business: 99.9 });
    const name = screen.getByText('Ravi');
    const business = screen.getByText('Business: ₹99');
    // Finding the business inside the name's own container proves that both share one header band.
    expect(within(name.parent!.parent!).getByText('Business: ₹99')).toBe(business);
  });
});
