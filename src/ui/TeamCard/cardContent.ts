import { asText } from '../../api/values';
import { capitalizeWords } from '../capitalizeWords';
import { currentTheme, type Theme } from '../themeStore';
import type { CardKind } from './cardKinds';
import { asRecord } from './cardKinds';
import type { CardLine } from './cardLines';
import { cardLines } from './cardLines';
import { renderHeaderTitle, renderLevelBusiness } from './renderHeaderTitle';
import type { PillLook } from './statusPills';
import { activityPill, paymentPill } from './statusPills';

/** What stands at the right of a card's body: a pill, the payout's "Details" button, or nothing. */
export type CardSideContent =
  { kind: 'pill'; pill: PillLook } | { kind: 'details'; id: unknown } | { kind: 'none' };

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
export function cardContent(
  item: unknown,
  type: CardKind | string,
  theme: Theme = currentTheme(),
): CardContent {
  const record = asRecord(item);
  const { lines, side } = cardLines(record, type);
  let sideContent: CardSideContent;
  switch (side) {
    case 'activity':
      sideContent = { kind: 'pill', pill: activityPill(record, theme) };
      break;
    case 'payment':
      sideContent = { kind: 'pill', pill: paymentPill(record, theme) };
      break;
    case 'rank':
      sideContent = {
        kind: 'pill',
        pill: {
          text: asText(record.rank_name),
          background: theme.colors.ml_primary,
          color: theme.colors.ml_white,
        },
      };
      break;
    case 'details':
      sideContent = { kind: 'details', id: record.id };
      break;
    case 'none':
      sideContent = { kind: 'none' };
      break;
  }
  return {
    title: capitalizeWords(renderHeaderTitle(item, type)),
    business: type === 'level' ? renderLevelBusiness(item) : null,
    lines,
    side: sideContent,
    hasBody: lines.length > 0 || side !== 'none',
  };
}
