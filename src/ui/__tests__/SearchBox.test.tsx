import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { DimensionValue } from 'react-native';
import { Text } from 'react-native';

import { SearchBox } from '../SearchBox';

interface HostProps {
  initialText?: string;
  onText?: (text: string) => void;
  keepTextOnShow?: boolean;
  tag?: string;
  onClear?: () => void;
  beside?: ReactNode;
}

/** Owns the search text the way a screen does. */
function Host({ initialText = '', onText, ...rest }: HostProps) {
  const [text, setText] = useState<string>(initialText);
  return (
    <SearchBox
      searchText={text}
      setSearchText={(next) => {
        onText?.(next);
        setText(next);
      }}
      {...rest}
    />
  );
}

const field = () => screen.getByLabelText('Search...');

describe('SearchBox', () => {
  it('reports every change and shows what the screen holds', async () => {
    const onText = jest.fn();
    render(<Host onText={onText} />);
    await userEvent.type(field(), 'Ra');
    expect(onText).toHaveBeenLastCalledWith('Ra');
    expect(field()).toHaveDisplayValue('Ra');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
  });

  it.each([
    [false, ''],
    [true, 'asha'],
  ])('shown afresh with keepTextOnShow %p, holds %p', (keepTextOnShow, shown) => {
    const onText = jest.fn();
    render(<Host initialText="asha" onText={onText} keepTextOnShow={keepTextOnShow} />);
    expect(field()).toHaveDisplayValue(shown);
    expect(onText).toHaveBeenCalledTimes(keepTextOnShow ? 0 : 1);
  });

  it('the clear button empties the text and drops the tag through onClear', async () => {
    function Tagged({ onClear }: { onClear: () => void }) {
      const [tag, setTag] = useState<string | undefined>('Level 3');
      return (
        <Host
          tag={tag}
          onClear={() => {
            onClear();
            setTag(undefined);
          }}
        />
      );
    }
    const onClear = jest.fn();
    render(<Tagged onClear={onClear} />);
    // A tag alone is something to clear.
    expect(screen.getByText('Level 3')).toBeOnTheScreen();
    await userEvent.type(field(), 'ab');
    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByText('Level 3')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it.each(['Level 6', 'Level 42', 'Level 999'])(
    'the tag %p stays on one line beside typed text',
    async (tag) => {
      render(<Host tag={tag} />);
      await userEvent.type(field(), 'Radha Sharma');
      const chip = screen.getByText(tag);
      expect(chip).toHaveProp('numberOfLines', 1);
      // The tag keeps its width; the text field is the part that gives way.
      expect(chip).toHaveStyle({ flexShrink: 0 });
      expect(field()).toHaveStyle({ minWidth: 0 });
    },
  );

  it.each<[string, ReactNode, DimensionValue]>([
    ['nothing beside it takes the whole row', undefined, '100%'],
    ['something beside it leaves room', <Text key="beside">Filter</Text>, '85%'],
  ])('a field with %s', (_case, beside, width) => {
    render(<Host beside={beside} />);
    const pill = field().parent?.parent;
    expect(pill).toHaveStyle({ width });
    if (beside) expect(screen.getByText('Filter')).toBeOnTheScreen();
  });
});
