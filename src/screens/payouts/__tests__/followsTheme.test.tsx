/*
 * Mounts a payout statement and one level bar, then swaps the theme in the shared store while both
 * stay on screen. The same two texts are read before and after the swap, so the colour change has
 * to come from a redraw and not from a fresh mount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { currentTheme, showTheme } from '../../../ui/themeStore';
import { LevelReportRow } from '../components/LevelReportRow';
import { SidewaysGroups } from '../components/sidewaysRows';
import { StatementTable } from '../components/StatementTable';
import { buildStatement } from '../payoutStatement';

const start = currentTheme();
// The theme store outlives a single test, so the starting theme is put back; act covers the redraw
// this causes in components that are still mounted.
afterEach(() => act(() => showTheme(start)));

describe('the statement and the level tables follow the theme', () => {
  it('redraw in the new colours while shown', () => {
    render(
      <SidewaysGroups>
        <StatementTable statement={buildStatement({ total_payout: 5 })} />
        <LevelReportRow
          row={{ kind: 'bar', key: '0:bar', level: { level: '1', users: [] } }}
          visibleWidth={390}
        />
      </SidewaysGroups>,
    );
    expect(screen.getByText('Net Payable Amount: 5')).toHaveStyle({
      color: start.colors.ml_primary,
    });
    expect(screen.getByText('Level 1')).toHaveStyle({ color: start.colors.ml_black });

    // Only two colours differ from the starting theme, and no props change, so the store is the
    // only source of the redraw.
    act(() =>
      showTheme({
        ...start,
        colors: { ...start.colors, ml_primary: '#123456', ml_black: '#fafafa' },
      }),
    );

    expect(screen.getByText('Net Payable Amount: 5')).toHaveStyle({ color: '#123456' });
    // A memoised row with unchanged props still redraws.
    expect(screen.getByText('Level 1')).toHaveStyle({ color: '#fafafa' });
  });
});
