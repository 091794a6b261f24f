import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { Loader } from '../Loader';
import { menuItems } from '../menuTables';
import { RecordCard } from '../RecordCard';
import { SegmentedControl } from '../SegmentedControl';
import { currentTheme, showTheme } from '../themeStore';
import { TopMenu } from '../TopMenu';

const NEW_GREEN = '#123456';

function Page() {
  return (
    <View>
      <TopMenu MenuData={menuItems} activeKey="direct" setActiveKey={() => undefined} />
      <SegmentedControl
        accessibilityLabel="Way"
        segments={[
          { value: 'a', label: 'First' },
          { value: 'b', label: 'Second' },
        ]}
        value="a"
        onChange={() => undefined}
      />
      <RecordCard kind="remuneration_report" item={{ matching_target: '5', rank_name: 'Gold' }} />
      <Loader />
    </View>
  );
}

/** Where each widget draws the brand green. */
const GREEN_PARTS: [
  name: string,
  drawn: () => ReturnType<typeof screen.getByText>,
  style: string,
][] = [
  ['the chosen sub-page', () => screen.getAllByTestId('top-menu-pill')[0], 'backgroundColor'],
  ['the chosen segment', () => screen.getByRole('radio', { name: 'First' }), 'backgroundColor'],
  ['the loading words', () => screen.getByText('Loading...'), 'color'],
];

describe('a change of theme while a page is shown', () => {
  const start = currentTheme();
  afterEach(() => act(() => showTheme(start)));

  it('redraws the widgets in the new colour', () => {
    renderWithProviders(<Page />, { session: {} });
    for (const [, drawn, style] of GREEN_PARTS) {
      expect(drawn()).toHaveStyle({ [style]: start.colors.ml_primary });
    }
    const rankPill = () => screen.getByText('Gold').parent?.parent;
    expect(rankPill()).toHaveStyle({ backgroundColor: start.colors.ml_primary });

    act(() => showTheme({ ...start, colors: { ...start.colors, ml_primary: NEW_GREEN } }));

    for (const [, drawn, style] of GREEN_PARTS) {
      expect(drawn()).toHaveStyle({ [style]: NEW_GREEN });
    }
    // The card's rank pill too: its band is drawn in the green behind the rank.
    expect(rankPill()).toHaveStyle({ backgroundColor: NEW_GREEN });
  });
});
