/*
 * Holds the browser card to the same CARD_CASES as the phone card, so the two drawings cannot
 * drift apart in their texts. renderCard returns the card's root node, and textsOf and divWithText
 * then read its texts and inline styles from there. The "Details" case renders in the payout stack
 * instead, since pressing the button navigates.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CARD_CASES } from '../../../testing/cardCases';
import { cardFromReply } from '../../../testing/cardRecords';
import { renderInPayoutStack } from '../../../testing/renderInPayoutStack';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { cardHeight } from '../cardHeight';
import type { CardKind } from '../cardKinds';
import { RecordCard } from '../RecordCard.web';

// The browser's card is drawn with plain elements; the renderer keeps them as "div" nodes, whose
// texts and styles are read here as the browser would get them.
function renderCard(kind: CardKind, element: unknown) {
  renderWithProviders(<RecordCard {...cardFromReply(kind, element)} />, { session: {} });
  // This lookup throws unless exactly one node carries the attribute, so a test never reads the
  // wrong card.
  return screen.UNSAFE_getByProps({ 'data-testid': 'record-card' });
}

/** The texts of a drawn node, in drawing order. */
function textsOf(node: ReactTestInstance | string): string[] {
  // Strings are the leaves of the tree; any other node is replaced by the texts of its children,
  // which keeps drawing order.
  if (typeof node === 'string') return [node];
  return node.children.flatMap(textsOf);
}

/**
 * Requiring a single child equal to the text picks the innermost div and passes over its
 * ancestors. find throws when there is no match or more than one.
 */
const divWithText = (card: ReactTestInstance, text: string) =>
  card.find(
    (node) => node.type === 'div' && node.children.length === 1 && node.children[0] === text,
  );

describe('the browser RecordCard', () => {
  it.each(CARD_CASES)(
    'a %s card shows the same title, lines and right-hand element as on phones',
    (kind, element, texts) => {
      const card = renderCard(kind, element);
      expect(textsOf(card)).toEqual(texts);
      // No fit is passed to the card, so its height must equal cardHeight at the default fit.
      expect(card.props.style.height).toBe(cardHeight(kind));
    },
  );

  it.each([
    [1, 'Active', '#c1e9b9', '#246119ff'],
    ['1', 'Inactive', '#ffb8c4', '#B8001F'],
  ])('status %p shows the pill %s in its colours', (status, text, background, color) => {
    const card = renderCard('team', { user: { name: 'x' }, status });
    const label = divWithText(card, text);
    expect(label.props.style.color).toBe(color);
    expect(label.parent?.props.style.backgroundColor).toBe(background);
  });

  // cardHeight counts a fixed number of lines, so a text that wrapped would no longer fit the
  // height worked out for it.
  it("every text keeps to one line, and the member's own texts end in an ellipsis", () => {
    const card = renderCard('team', {
      user: { name: 'a very long member name indeed' },
      member_number: 'VM1001',
      status: 1,
    });
    for (const text of ['A Very Long Member Name Indeed', 'VM1001']) {
      // CSS draws an ellipsis only when the text cannot wrap and its overflow is hidden, so the
      // three properties go together.
      expect(divWithText(card, text).props.style).toMatchObject({
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      });
    }
    for (const text of ['Reg Date:', 'Active']) {
      expect(divWithText(card, text).props.style.whiteSpace).toBe('nowrap');
    }
  });

  it('the level header shows name and business side by side', () => {
    const card = renderCard('level', { user: { name: 'ravi' }, total_business: 99.9 });
    const header = divWithText(card, 'Ravi').parent!;
    // The row direction is what puts the two texts beside each other; the text check alone would
    // also pass for a column.
    expect(header.props.style.flexDirection).toBe('row');
    expect(textsOf(header)).toEqual(['Ravi', 'Business: ₹99']);
  });

  it('"Details" opens the payout statement with the payout id', async () => {
    const { user } = renderInPayoutStack(
      <RecordCard {...cardFromReply('payouts', { id: 42, total_payout: 10 })} />,
    );
    await user.press(await screen.findByRole('button', { name: 'Details' }));
    expect(await screen.findByText('statement for {"id":42}')).toBeOnTheScreen();
  });
});
