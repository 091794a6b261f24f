import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import type { LevelOption } from '../SearchBox';
import { SearchBox } from '../SearchBox';

interface HostProps {
  activeKey?: string;
  levelOptions?: LevelOption[];
  onLevelSelect?: (option: LevelOption) => void;
  initialText?: string;
  onText?: (text: string) => void;
  preferredLevel?: number;
}

/** Owns the search text the way a screen does. */
function Host({
  activeKey,
  levelOptions,
  onLevelSelect,
  initialText = '',
  onText,
  preferredLevel,
}: HostProps) {
  const [text, setText] = useState<string>(initialText);
  return (
    <SearchBox
      searchText={text}
      setSearchText={(next) => {
        onText?.(next);
        setText(next);
      }}
      activeKey={activeKey}
      // A fresh array on every render, as screens usually pass it.
      levelOptions={levelOptions ? [...levelOptions] : undefined}
      onLevelSelect={onLevelSelect}
      preferredLevel={preferredLevel}
    />
  );
}

const levels = [{ level: 1 }, { level: 2 }, { level: 3 }];

describe('SearchBox', () => {
  it('reports every change and shows no level picker without level mode', async () => {
    const onText = jest.fn();
    render(<Host onText={onText} />);
    expect(onText).toHaveBeenCalledWith('');
    await userEvent.type(screen.getByLabelText('Search...'), 'Ra');
    expect(onText).toHaveBeenLastCalledWith('Ra');
    expect(screen.getByLabelText('Search...')).toHaveDisplayValue('Ra');
    expect(screen.queryByRole('button', { name: 'Choose level' })).toBeNull();
    expect(screen.queryByText(/^Level /)).toBeNull();
  });

  it('selects the first level at once in level mode and reports it', () => {
    const onLevelSelect = jest.fn();
    render(<Host activeKey="level-view" levelOptions={levels} onLevelSelect={onLevelSelect} />);
    expect(onLevelSelect).toHaveBeenCalledTimes(1);
    expect(onLevelSelect).toHaveBeenCalledWith({ level: 1 });
    expect(screen.getByText('Level 1')).toBeOnTheScreen();
  });

  it.each([
    [3, { level: 3 }],
    [9, { level: 1 }],
  ])('given level %p to prefer, picks %p by itself', (preferredLevel, picked) => {
    const onLevelSelect = jest.fn();
    const { rerender } = render(
      <Host activeKey="level-view" levelOptions={[]} preferredLevel={preferredLevel} />,
    );
    rerender(
      <Host
        activeKey="level-view"
        levelOptions={levels}
        onLevelSelect={onLevelSelect}
        preferredLevel={preferredLevel}
      />,
    );
    expect(onLevelSelect).toHaveBeenCalledTimes(1);
    expect(onLevelSelect).toHaveBeenCalledWith(picked);
    expect(screen.getByText(`Level ${picked.level}`)).toBeOnTheScreen();
  });

  it('waits for levels to arrive before selecting the first', () => {
    const onLevelSelect = jest.fn();
    const { rerender } = render(
      <Host activeKey="level-view" levelOptions={[]} onLevelSelect={onLevelSelect} />,
    );
    expect(onLevelSelect).not.toHaveBeenCalled();
    rerender(<Host activeKey="level-view" levelOptions={levels} onLevelSelect={onLevelSelect} />);
    expect(onLevelSelect).toHaveBeenCalledWith({ level: 1 });
  });

  it('picks a level from the list, highlighting the selected row', async () => {
    const onLevelSelect = jest.fn();
    render(<Host activeKey="level-view" levelOptions={levels} onLevelSelect={onLevelSelect} />);
    await userEvent.press(screen.getByRole('button', { name: 'Choose level' }));
    expect(screen.getByRole('button', { name: 'Level 1' })).toBeSelected();
    await userEvent.press(screen.getByRole('button', { name: 'Level 3' }));
    expect(onLevelSelect).toHaveBeenLastCalledWith({ level: 3 });
    expect(screen.queryByRole('button', { name: 'Level 2' })).toBeNull();
    expect(screen.getByText('Level 3')).toBeOnTheScreen();
  });

  it('a level record without its level is listed as plain "Level"', async () => {
    render(<Host activeKey="level-view" levelOptions={[{ level: 1 }, { level: null }, {}]} />);
    await userEvent.press(screen.getByRole('button', { name: 'Choose level' }));
    expect(screen.getAllByRole('button', { name: 'Level' })).toHaveLength(2);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('clears level and text without reporting a level change', async () => {
    const onLevelSelect = jest.fn();
    render(<Host activeKey="level-view" levelOptions={levels} onLevelSelect={onLevelSelect} />);
    await userEvent.type(screen.getByLabelText('Search...'), 'ab');
    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByText('Level 1')).toBeNull();
    expect(screen.getByLabelText('Search...')).toHaveDisplayValue('');
    expect(onLevelSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('empties the search and drops the level when leaving level mode', async () => {
    const { rerender } = render(<Host activeKey="level-view" levelOptions={levels} />);
    await userEvent.type(screen.getByLabelText('Search...'), 'ab');
    rerender(<Host activeKey="direct" levelOptions={levels} />);
    expect(screen.getByLabelText('Search...')).toHaveDisplayValue('');
    expect(screen.queryByText('Level 1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Choose level' })).toBeNull();
  });

  it.each([6, 42, 999])(
    'the chip of level %p stays on one line beside typed text',
    async (level) => {
      render(<Host activeKey="level-view" levelOptions={[{ level }]} />);
      await userEvent.type(screen.getByLabelText('Search...'), 'Radha Sharma');
      const chip = screen.getByText(`Level ${level}`);
      expect(chip).toHaveProp('numberOfLines', 1);
      // The chip keeps its width; the text field is the part that gives way.
      expect(chip).toHaveStyle({ flexShrink: 0 });
      expect(screen.getByLabelText('Search...')).toHaveStyle({ minWidth: 0 });
    },
  );
});
