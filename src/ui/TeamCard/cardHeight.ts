import { ms } from '../scaling';
import type { CardKind } from './cardKinds';
import type { CardSide } from './cardLines';
import { cardLines } from './cardLines';

/*
 * Every card of one kind has one height: texts keep to one line (a long name ends in an ellipsis)
 * and every line has a fixed line height. A long list can then place any card without measuring
 * the ones above it, so a fling never waits for layout and rows never jump.
 */

export const TITLE_LINE = ms(20);
export const HEADER_PADDING = ms(8);
export const INFO_LINE = ms(18);
export const INFO_PADDING = ms(2);
export const BODY_PADDING = ms(10);
export const PILL_LINE = ms(16);
export const PILL_PADDING = ms(5);
export const CARD_BORDER = 1;
export const CARD_MARGIN = ms(6);

const SIDE_HEIGHT: Record<CardSide, number> = {
  activity: PILL_LINE + 2 * PILL_PADDING,
  payment: PILL_LINE + 2 * PILL_PADDING,
  rank: PILL_LINE + 2 * PILL_PADDING,
  details: PILL_LINE + 2 * PILL_PADDING,
  none: 0,
};

/** The body band's height, or 0 for a kind without one. */
export function bodyHeight(type: CardKind | string): number {
  const { lines, side } = cardLines({}, type);
  if (lines.length === 0 && side === 'none') return 0;
  const linesHeight = lines.length * (INFO_LINE + 2 * INFO_PADDING);
  return Math.max(linesHeight, SIDE_HEIGHT[side]) + 2 * BODY_PADDING;
}

/** The drawn card: header band, body band and the border around them. */
export function cardHeight(type: CardKind | string): number {
  return TITLE_LINE + 2 * HEADER_PADDING + bodyHeight(type) + 2 * CARD_BORDER;
}

/** The room one card takes in a list, its margins included. */
export function cardSlotHeight(type: CardKind | string): number {
  return cardHeight(type) + 2 * CARD_MARGIN;
}
