import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import type { LevelOption } from '../components/LevelPicker';
import { LevelPicker } from '../components/LevelPicker';

interface HostProps {
  levelOptions: LevelOption[];
  onLevelSelect?: (option: LevelOption) => void;
  initialText?: string;
  preferredLevel?: number;
}

/** Owns the search text the way the screen does. */
function Host({
  levelOptions,
  onLevelSelect = () => undefined,
  initialText = '',
  preferredLevel,
}: HostProps) {
  const [text, setText] = useState<string>(initialText);
  return (
    <LevelPicker
      searchText={text}
      setSearchText={setText}
      // A fresh array on every render, as screens usually pass it.
      levelOptions={[...levelOptions]}
      onLevelSelect={onLevelSelect}
      preferredLevel={preferredLevel}
    />
  );
}

const levels = [{ level: 1 }, { level: 2 }, { level: 3 }];
const field = () => screen.getByLabelText('Search...');

describe('LevelPicker', () => {
  it('selects the first level at once and reports it, keeping the text it came with', () => {
    const onLevelSelect = jest.fn();
    render(<Host levelOptions={levels} onLevelSelect={onLevelSelect} initialText="ra" />);
    expect(onLevelSelect).toHaveBeenCalledTimes(1);
    expect(onLevelSelect).toHaveBeenCalledWith({ level: 1 });
    expect(screen.getByText('Level 1')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('ra');
  });

  it.each([
    [undefined, { level: 1 }],
    [3, { level: 3 }],
    [9, { level: 1 }],
  ])('given level %p to prefer, waits for levels, then picks %p', (preferredLevel, picked) => {
    const onLevelSelect = jest.fn();
    const { rerender } = render(
      <Host levelOptions={[]} onLevelSelect={onLevelSelect} preferredLevel={preferredLevel} />,
    );
    expect(onLevelSelect).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Level /)).toBeNull();
    rerender(
      <Host levelOptions={levels} onLevelSelect={onLevelSelect} preferredLevel={preferredLevel} />,
    );
    expect(onLevelSelect).toHaveBeenCalledTimes(1);
    expect(onLevelSelect).toHaveBeenCalledWith(picked);
    expect(screen.getByText(`Level ${picked.level}`)).toBeOnTheScreen();
  });

  it('picks a level from the list, highlighting the selected row', async () => {
    const onLevelSelect = jest.fn();
    render(<Host levelOptions={levels} onLevelSelect={onLevelSelect} />);
    const chooser = screen.getByRole('button', { name: 'Choose level' });
    expect(chooser).toBeCollapsed();
    await userEvent.press(chooser);
    expect(chooser).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Level 1' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Level 2' })).not.toBeSelected();
    await userEvent.press(screen.getByRole('button', { name: 'Level 3' }));
    expect(onLevelSelect).toHaveBeenLastCalledWith({ level: 3 });
    expect(screen.queryByRole('button', { name: 'Level 2' })).toBeNull();
    expect(screen.getByText('Level 3')).toBeOnTheScreen();
  });

  it('the filter button closes the list it opened', async () => {
    render(<Host levelOptions={levels} />);
    const chooser = screen.getByRole('button', { name: 'Choose level' });
    await userEvent.press(chooser);
    await userEvent.press(chooser);
    expect(screen.queryByRole('button', { name: 'Level 2' })).toBeNull();
  });

  it('a level record without its level is listed as plain "Level"', async () => {
    render(<Host levelOptions={[{ level: 1 }, { level: null }, {}]} />);
    await userEvent.press(screen.getByRole('button', { name: 'Choose level' }));
    expect(screen.getAllByRole('button', { name: 'Level' })).toHaveLength(2);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('clears level, text and list without reporting a level change, and picks none by itself', async () => {
    const onLevelSelect = jest.fn();
    const { rerender } = render(<Host levelOptions={levels} onLevelSelect={onLevelSelect} />);
    await userEvent.type(field(), 'ab');
    await userEvent.press(screen.getByRole('button', { name: 'Choose level' }));
    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByText('Level 1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Level 2' })).toBeNull();
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // The same levels again (a fresh array) do not bring the cleared level back.
    rerender(<Host levelOptions={levels} onLevelSelect={onLevelSelect} />);
    expect(screen.queryByText('Level 1')).toBeNull();
    expect(onLevelSelect).toHaveBeenCalledTimes(1);
  });
});
