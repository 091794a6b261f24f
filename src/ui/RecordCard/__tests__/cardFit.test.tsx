/*
 * Checks that the height arithmetic in cardHeight agrees with the cards drawn, at several font
 * scales and in both layouts. Expected heights are added up here from the exported line and
 * padding constants rather than taken from cardHeight, so a change to its formula shows up.
 */
import { render, screen, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { PagedCardList } from '../../PagedCardList';
import {
  BODY_PADDING,
  CARD_BORDER,
  CARD_MARGIN,
  cardFitFor,
  cardSlotHeight,
  HEADER_PADDING,
  INFO_LINE,
  INFO_PADDING,
  PILL_LINE,
  PILL_PADDING,
  SIDE_GAP,
  TITLE_LINE,
} from '../cardHeight';
import { RecordCard } from '../RecordCard';

/**
 * Status is the number 1, which gives the "Active" pill the narrow test looks for.
 */
const member = {
  user: { name: 'asha rao', created_at: '2023-06-09T12:00:00Z' },
  member_number: 'VM1001',
  position: 'left',
  status: 1,
};

// No navigator surrounds these cards, so useNavigation is stubbed; the rest of the module stays
// real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const heightOf = (testID: string) => {
  // A list draws several cards with this id, so the first is measured. flatten merges a style
  // array into one object.
  const style = StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style);
  return style.height as number;
};

describe('phone card height and the system font scale', () => {
  // A team card: one title line, three label/value lines and the activity pill beside them. The
  // phone scales each text line by the font scale; the bands' padding stays as drawn.
  it.each([1, 1.3, 2])(
    'at font scale %s a card is as tall as its scaled lines, and its slot in a list as tall as the card',
    (scale) => {
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
      render(
        <PagedCardList
          accessibilityLabel="members"
          items={[member, member]}
          type="team"
          empty={<></>}
          hasNextPage={false}
          isFetchingNextPage={false}
          fetchNextPage={() => Promise.resolve()}
        />,
      );
      // The pill adds nothing here because bodyHeight takes the taller of lines and pill: before
      // ms, at scale 1, 3 × (18 + 4) = 66 against 16 + 10 = 26.
      const expected =
        TITLE_LINE * scale +
        2 * HEADER_PADDING +
        3 * (INFO_LINE * scale + 2 * INFO_PADDING) +
        2 * BODY_PADDING +
        2 * CARD_BORDER;
      expect(heightOf('record-card')).toBeCloseTo(expected, 6);
      const fit = cardFitFor(750, scale);
      expect(cardSlotHeight('team', fit)).toBeCloseTo(expected + 2 * CARD_MARGIN, 6);
    },
  );

  // Side by side needs 260 × scale inside the card. At scale 2 that is 520, which fits in 600; at
  // 2.5 it is 650, more than the window itself.
  it.each([
    // window width, font scale, narrow
    [600, 1, false],
    [600, 2, false],
    [600, 2.5, true],
    [320, 1.3, true],
    [195, 1, true],
  ])('a %s wide window at font scale %s lays the cards out narrow: %s', (width, scale, narrow) => {
    expect(cardFitFor(width, scale).narrow).toBe(narrow);
  });

  it('a narrow card puts each value under its label and the pill under the lines, and grows to hold them', () => {
    const fit = cardFitFor(360, 2);
    render(<RecordCard kind="team" item={member} fit={fit} />);
    const card = screen.getByTestId('record-card');
    const label = within(card).getByText('Reg Date:');
    const row = StyleSheet.flatten(label.parent?.props.style);
    // React Native stacks children in a column when no direction is set, so an absent value counts
    // as one.
    expect(row.flexDirection ?? 'column').toBe('column');
    expect(within(card).getByText('Active')).toBeTruthy();
    // Stacked, each of the three lines takes two text lines, and the gap and pill add to the
    // height instead of standing beside it.
    expect(heightOf('record-card')).toBeCloseTo(
      TITLE_LINE * 2 +
        2 * HEADER_PADDING +
        3 * (2 * INFO_LINE * 2 + 2 * INFO_PADDING) +
        SIDE_GAP +
        PILL_LINE * 2 +
        2 * PILL_PADDING +
        2 * BODY_PADDING +
        2 * CARD_BORDER,
      6,
    );
  });
});
