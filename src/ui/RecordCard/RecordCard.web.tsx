import type { CSSProperties } from 'react';
import { memo } from 'react';

import { useT } from '../../i18n';
import { ms } from '../scaling';
import { Fonts, type Palette } from '../theme';
import { useTheme } from '../useTheme';
import type { CardSideContent } from './cardContent';
import { cardContent } from './cardContent';
import {
  BODY_PADDING,
  BODY_SIDE_PADDING,
  bodyHeight,
  CARD_BORDER,
  CARD_MARGIN,
  CARD_SIDE_MARGIN,
  cardHeight,
  DEFAULT_FIT,
  HEADER_PADDING,
  INFO_LINE,
  INFO_PADDING,
  PILL_LINE,
  PILL_PADDING,
  SIDE_GAP,
  TITLE_LINE,
} from './cardHeight';
import type { RecordCardProps } from './cardKinds';
import { PayoutDetailsButton } from './PayoutDetailsButton';

export type { RecordCardProps };

// A box as the app's other views lay out: a flex column that may shrink below its content.
const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
  flexShrink: 0,
};
// Every text keeps to one line, so that a card of one kind has one height.
const unclipped: CSSProperties = { display: 'block', margin: 0, whiteSpace: 'nowrap' };
// A text of the member's own (a name, a value) may be of any length: it ends in an ellipsis. The
// app's own short texts (labels, the status) never shrink and go without: each clip costs the
// browser a little more at every frame of a fling.
const oneLine: CSSProperties = {
  ...unclipped,
  minWidth: 0,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
// The card's looks in one palette; made once per palette and kept.
function makeCardStyles(colors: Palette) {
  const titleText: CSSProperties = {
    ...oneLine,
    color: colors.ml_white,
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
    lineHeight: `${TITLE_LINE}px`,
  };
  const CARD_RADIUS = ms(10);
  const header: CSSProperties = {
    ...box,
    backgroundColor: colors.ml_primary,
    padding: `${HEADER_PADDING}px ${ms(12)}px`,
    // The band rounds its own top corners inside the card's border: the card does not clip its
    // content, a clip that cost every frame of a fling a tenth more. Nothing in it can spill over:
    // every text keeps to one line, the member's own ending in an ellipsis, the pills are the app's.
    borderTopLeftRadius: CARD_RADIUS - CARD_BORDER,
    borderTopRightRadius: CARD_RADIUS - CARD_BORDER,
  };
  return {
    card: {
      ...box,
      backgroundColor: colors.ml_white,
      borderRadius: CARD_RADIUS,
      margin: `${CARD_MARGIN}px ${CARD_SIDE_MARGIN}px`,
      border: `${CARD_BORDER}px solid ${colors.ml_bg}`,
    },
    header,
    splitHeader: { ...header, flexDirection: 'row', justifyContent: 'space-between', gap: ms(8) },
    title: titleText,
    centredTitle: { ...titleText, textAlign: 'center' },
    splitTitle: { ...titleText, flexShrink: 1 },
    body: {
      ...box,
      flexDirection: 'row',
      alignItems: 'center',
      padding: `${BODY_PADDING}px ${BODY_SIDE_PADDING}px`,
      gap: ms(12),
    },
    // Narrow: each value under its label, the pill or button under the lines.
    narrowBody: {
      ...box,
      padding: `${BODY_PADDING}px ${BODY_SIDE_PADDING}px`,
      gap: SIDE_GAP,
    },
    lines: { ...box, flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
    narrowLines: box,
    row: {
      ...box,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: ms(8),
      padding: `${INFO_PADDING}px 0`,
    },
    narrowRow: { ...box, padding: `${INFO_PADDING}px 0` },
    label: {
      ...unclipped,
      flexShrink: 0,
      fontFamily: Fonts.Font_600,
      fontSize: ms(13),
      lineHeight: `${INFO_LINE}px`,
      color: colors.ml_gray,
    },
    value: {
      ...oneLine,
      flexShrink: 1,
      textAlign: 'right',
      fontFamily: Fonts.Font_700,
      fontSize: ms(13),
      lineHeight: `${INFO_LINE}px`,
      color: colors.ml_black,
    },
    narrowValue: {
      ...oneLine,
      fontFamily: Fonts.Font_700,
      fontSize: ms(13),
      lineHeight: `${INFO_LINE}px`,
      color: colors.ml_black,
    },
    side: { ...box, justifyContent: 'center' },
    narrowSide: { ...box, alignItems: 'flex-start' },
    pill: {
      ...box,
      borderRadius: ms(20),
      padding: `${PILL_PADDING}px ${ms(12)}px`,
      alignSelf: 'center',
    },
    pillText: {
      ...unclipped,
      fontFamily: Fonts.Font_700,
      fontSize: ms(12),
      lineHeight: `${PILL_LINE}px`,
    },
  } satisfies Record<string, CSSProperties>;
}

const madeStyles = new WeakMap<Palette, ReturnType<typeof makeCardStyles>>();

function useCardStyles() {
  const { colors } = useTheme();
  let made = madeStyles.get(colors);
  if (!made) {
    made = makeCardStyles(colors);
    madeStyles.set(colors, made);
  }
  return made;
}

function Side({ side }: { side: CardSideContent }) {
  const s = useCardStyles();
  switch (side.kind) {
    case 'pill':
      return (
        <div style={{ ...s.pill, backgroundColor: side.pill.background }}>
          <div dir="auto" style={{ ...s.pillText, color: side.pill.color }}>
            {side.pill.text}
          </div>
        </div>
      );
    case 'details':
      return <PayoutDetailsButton id={side.id} />;
    case 'none':
      return null;
  }
}

/**
 * The browser's drawing of a record card: the same bands, texts and sizes as on phones, drawn
 * with plain elements. A long list draws a card each time a row scrolls into view, and at a slow
 * phone's speed the react-native-web views and texts of one card (their hooks, props and style
 * resolution) took most of a fling frame; plain elements take a fraction of that.
 */
export const RecordCard = memo(function RecordCard(props: RecordCardProps) {
  const { fit = DEFAULT_FIT } = props;
  // The card's labels and pills are read as it draws: a new language or theme redraws it.
  useT();
  const theme = useTheme();
  const s = useCardStyles();
  const content = cardContent(props, theme);
  const { narrow } = fit;
  return (
    <div data-testid="record-card" style={{ ...s.card, height: cardHeight(props.kind, fit) }}>
      {content.business !== null ? (
        <div style={narrow ? s.header : s.splitHeader}>
          <div dir="auto" style={s.splitTitle}>
            {content.title}
          </div>
          <div dir="auto" style={s.title}>
            {content.business}
          </div>
        </div>
      ) : (
        <div style={s.header}>
          <div dir="auto" style={s.centredTitle}>
            {content.title}
          </div>
        </div>
      )}
      {content.hasBody ? (
        <div style={{ ...(narrow ? s.narrowBody : s.body), height: bodyHeight(props.kind, fit) }}>
          <div style={narrow ? s.narrowLines : s.lines}>
            {content.lines.map(([label, value]) => (
              <div key={label} style={narrow ? s.narrowRow : s.row}>
                <div style={s.label}>{label}</div>
                <div dir="auto" style={narrow ? s.narrowValue : s.value}>
                  {value}
                </div>
              </div>
            ))}
          </div>
          {content.side.kind === 'none' ? null : (
            <div style={narrow ? s.narrowSide : s.side}>
              <Side side={content.side} />
            </div>
          )}
        </div>
      ) : null}
    </div>
  );
});
