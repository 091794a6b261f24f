import { capitalizeWords } from '../capitalizeWords';
import { currentTheme, type Theme } from '../themeStore';
import type { Card } from './cardKinds';
import type { CardLine, CardSideContent } from './cardLines';
import { cardLines } from './cardLines';
import { renderHeaderTitle, renderLevelBusiness } from './renderHeaderTitle';

export type { CardSideContent } from './cardLines';

/** Everything one card shows, worked out once for whichever drawing of the card shows it. */
export interface CardContent {
  title: string;
  /** A level member's business, at the right of the title. */
  business: string | null;
  lines: CardLine[];
  side: CardSideContent;
  /** False for a kind that has no body band at all. */
  hasBody: boolean;
}

/**
 * Texts are read from the catalogue and colours from `theme` as this runs: call it where the card
 * is drawn.
 */
export function cardContent(card: Card, theme: Theme = currentTheme()): CardContent {
  const { lines, side } = cardLines(card, theme);
  return {
    title: capitalizeWords(renderHeaderTitle(card)),
    business: card.kind === 'level' ? renderLevelBusiness(card.item) : null,
    lines,
    side,
    hasBody: lines.length > 0 || side.kind !== 'none',
  };
}
