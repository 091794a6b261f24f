/*
 * Renders TopMenu with the real menu tables and checks order, selection, colours and the two
 * layouts. Harness keeps the active key in state: a press goes through setActiveKey to the onKey
 * callback and the state, and the new key comes back as a prop and as the "showing" text. The
 * tests can therefore tell what the menu reported from what it then draws.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { MenuItem, MenuKey } from '../menuTables';
import { BusinessReportOption, DocumentOption, menuItems } from '../menuTables';
import { TopMenu } from '../TopMenu';

/** A screen that owns the key, as the real screens do, and shows which sub-page is on. */
function Harness<T extends readonly MenuItem[]>({
  table,
  isTwoItem,
  onKey,
}: {
  table: T;
  isTwoItem?: boolean;
  onKey?: (key: string) => void;
}) {
  // The first entry starts as active, so a table must not be empty.
  const [activeKey, setActiveKey] = useState<MenuKey<T>>(table[0].key);
  return (
    <>
      <TopMenu
        MenuData={table}
        activeKey={activeKey}
        setActiveKey={(key) => {
          onKey?.(key);
          setActiveKey(key);
        }}
        isTwoItem={isTwoItem}
      />
      <Text>{`showing ${activeKey}`}</Text>
    </>
  );
}

describe('TopMenu', () => {
  it('draws the items in table order with only the active one selected', () => {
    render(<Harness table={menuItems} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual([
      'Direct',
      'Left Team',
      'Right Team',
      'All Team',
      'Tree View',
      'Level View',
    ]);
    // Comparing the whole filtered list with a one-item list rules out a second selected button as
    // well as a wrong one.
    expect(buttons.filter((b) => b.props.accessibilityState?.selected)).toEqual([buttons[0]]);
  });

  it('a press hands the exact key to the screen, also for the selected item', async () => {
    const keys: string[] = [];
    render(<Harness table={BusinessReportOption} isTwoItem onKey={(key) => keys.push(key)} />);
    await userEvent.press(screen.getByRole('button', { name: 'Tree Wise Report' }));
    // The key contains both a space and an underscore and differs from its label, so any tidying
    // of it on the way would show here.
    expect(screen.getByText('showing tree wise_report')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tree Wise Report' })).toBeSelected();

    await userEvent.press(screen.getByRole('button', { name: 'Tree Wise Report' }));
    // Two entries mean that the menu passes on a press of the selected item too, instead of
    // swallowing it.
    expect(keys).toEqual(['tree wise_report', 'tree wise_report']);
    expect(screen.getByText('showing tree wise_report')).toBeOnTheScreen();
  });

  it('colours the selected item green with white text and the others white with black text', () => {
    render(<Harness table={DocumentOption} isTwoItem />);
    // Each button holds a pill with the same test ID, so the lookup has to be scoped to one
    // button.
    const pill = (name: string) =>
      within(screen.getByRole('button', { name })).getByTestId('top-menu-pill');
    expect(pill('Welcome Letter')).toHaveStyle({ backgroundColor: '#56c342' });
    expect(screen.getByText('Welcome Letter')).toHaveStyle({ color: '#FFFFFF' });
    expect(pill('ID Card')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('ID Card')).toHaveStyle({ color: '#000000' });
  });

  it('without isTwoItem the row scrolls sideways; with it, two fixed halves', () => {
    const { rerender } = render(<Harness table={menuItems} />);
    const row = screen.getByTestId('top-menu-scroll');
    expect(row.props.horizontal).toBe(true);
    expect(row.props.showsHorizontalScrollIndicator).toBe(false);

    // Harness keeps its state over this rerender, so the active key still comes from menuItems;
    // only the layout is checked from here on.
    rerender(<Harness table={DocumentOption} isTwoItem />);
    expect(screen.queryByTestId('top-menu-scroll')).toBeNull();
    // getAllByRole throws when it finds nothing, so the loop cannot pass without checking a
    // button.
    for (const button of screen.getAllByRole('button')) {
      expect(button).toHaveStyle({ width: '48%' });
    }
  });
});
