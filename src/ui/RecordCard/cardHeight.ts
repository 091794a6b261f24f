import { ms } from '../scaling';
import type { CardKind } from './cardKinds';
import { cardShape } from './cardLines';

/*
 * Every card of one kind has one height for one fit (below): texts keep to one line (a long name
 * ends in an ellipsis) and every line has a fixed line height. A long list can then place any
 * card without measuring the ones above it, so a fling never waits for layout and rows never jump.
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
/** The card's own margin at either side, and its body's padding. */
export const CARD_SIDE_MARGIN = ms(12);
export const BODY_SIDE_PADDING = ms(12);
/** Between the lines and the pill under them in a narrow card. */
export const SIDE_GAP = ms(8);

/**
 * How a card is laid out for the window and the system's text size. Phones scale every text's
 * line by the font scale (the member's larger text), and the card's bands grow with it; spacing
 * stays as drawn. A narrow card puts each value under its label and the pill under the lines.
 */
export interface CardFit {
  fontScale: number;
  narrow: boolean;
}

export const DEFAULT_FIT: CardFit = Object.freeze({ fontScale: 1, narrow: false });

// The room a body needs, at the default text size, for its longest label and value side by side
// with the widest pill ("Next Payout") or the "Details" button beside them.
const SIDE_BY_SIDE_FROM = 260;

/** The fit of the cards of a list as wide as the window. */
export function cardFitFor(windowWidth: number, fontScale: number): CardFit {
  const inner = windowWidth - 2 * CARD_SIDE_MARGIN - 2 * BODY_SIDE_PADDING - 2 * CARD_BORDER;
  const narrow = inner < SIDE_BY_SIDE_FROM * fontScale;
  return fontScale === 1 && !narrow ? DEFAULT_FIT : { fontScale, narrow };
}

/** The header band's height: a level card's business figure goes under the title when narrow. */
export function headerHeight(kind: CardKind, fit: CardFit = DEFAULT_FIT): number {
  const titles = kind === 'level' && fit.narrow ? 2 : 1;
  return titles * TITLE_LINE * fit.fontScale + 2 * HEADER_PADDING;
}

/** The body band's height, or 0 for a kind without one. */
export function bodyHeight(kind: CardKind, fit: CardFit = DEFAULT_FIT): number {
  const { lineCount, hasSide } = cardShape(kind);
  if (lineCount === 0 && !hasSide) return 0;
  const scale = fit.fontScale;
  const sideHeight = hasSide ? PILL_LINE * scale + 2 * PILL_PADDING : 0;
  if (fit.narrow) {
    const linesHeight = lineCount * (2 * INFO_LINE * scale + 2 * INFO_PADDING);
    const gap = lineCount > 0 && sideHeight > 0 ? SIDE_GAP : 0;
    return linesHeight + gap + sideHeight + 2 * BODY_PADDING;
  }
  const linesHeight = lineCount * (INFO_LINE * scale + 2 * INFO_PADDING);
  return Math.max(linesHeight, sideHeight) + 2 * BODY_PADDING;
}

/** The drawn card: header band, body band and the border around them. */
export function cardHeight(kind: CardKind, fit: CardFit = DEFAULT_FIT): number {
  return headerHeight(kind, fit) + bodyHeight(kind, fit) + 2 * CARD_BORDER;
}

/** The room one card takes in a list, its margins included. */
export function cardSlotHeight(kind: CardKind, fit: CardFit = DEFAULT_FIT): number {
  return cardHeight(kind, fit) + 2 * CARD_MARGIN;
}
