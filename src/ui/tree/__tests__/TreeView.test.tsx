import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { TreeView } from '../TreeView';

const member = (n: number, extra: object = {}) => ({
  member_number: `VM${n}`,
  user_id: n,
  user: { name: `member ${n}` },
  ...extra,
});

describe('TreeView', () => {
  it('draws the member tree and reports the pressed member, or none for an empty slot', async () => {
    const setSelectedId = jest.fn();
    const user = userEvent.setup();
    render(
      <TreeView
        TreeData={member(1, { left: member(2, { left: member(4) }) })}
        setSelectedId={setSelectedId}
      />,
    );
    expect(screen.getByText('MEMBER 1')).toBeOnTheScreen();
    expect(screen.getAllByText('--')).toHaveLength(8); // four empty slots, name and number each

    // A press waits a moment for a second tap, which would make it a double tap of the tree.
    await user.press(screen.getByRole('button', { name: 'MEMBER 4 VM4' }));
    await waitFor(() => expect(setSelectedId).toHaveBeenLastCalledWith(4));

    await user.press(screen.getAllByRole('button', { name: '-- --' })[0]);
    await waitFor(() => expect(setSelectedId).toHaveBeenLastCalledWith(undefined));
  });

  it('opens no member on a double tap of a card: that fits the tree instead', async () => {
    jest.useFakeTimers();
    try {
      const setSelectedId = jest.fn();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      render(<TreeView TreeData={member(1, { left: member(2) })} setSelectedId={setSelectedId} />);
      const card = screen.getByRole('button', { name: 'MEMBER 2 VM2' });
      await user.press(card);
      await user.press(card);
      // Well past the wait for a second tap: a single press would have opened the member by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(setSelectedId).not.toHaveBeenCalled();

      await user.press(card);
      act(() => jest.advanceTimersByTime(1000));
      expect(setSelectedId).toHaveBeenLastCalledWith(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the report with grouped amounts and no pressable card', async () => {
    render(
      <TreeView
        type="treeWiseReport"
        TreeData={{
          user: { member_number: 'VM1', user_name: 'asha' },
          business: { left_business: 1234567, right_business: 0 },
        }}
      />,
    );
    expect(screen.getByText('ASHA')).toBeOnTheScreen();
    expect(screen.getByText('VM1')).toBeOnTheScreen();
    expect(screen.getByText('12,34,567')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    // The cards, not the zoom buttons beside the tree.
    const cards = within(screen.getByTestId('tree-content')).getAllByRole('button');
    expect(cards).toHaveLength(3);
    for (const card of cards) expect(card).toBeDisabled();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows no amount line for a business card without an amount', () => {
    render(<TreeView type="treeWiseReport" TreeData={undefined} />);
    expect(screen.getByText('LEFT BUSINESS')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'LEFT BUSINESS' })).toHaveTextContent(
      'LEFT BUSINESS',
      { exact: true },
    );
  });
});
