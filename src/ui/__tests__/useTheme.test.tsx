import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LIGHT_PALETTE } from '../theme';
import { currentTheme, showTheme } from '../themeStore';
import { makeStyles } from '../useTheme';

const useStyles = makeStyles((colors) => ({ caption: { color: colors.ml_primary } }));

function Caption({ onMount }: { onMount: () => void }) {
  const styles = useStyles();
  useEffect(onMount, [onMount]);
  return <Text style={styles.caption}>Caption</Text>;
}

describe('styles made from the theme', () => {
  const start = currentTheme();
  afterEach(() => act(() => showTheme(start)));

  it('redraw in the new colours when the theme changes, without remounting', () => {
    const onMount = jest.fn();
    render(<Caption onMount={onMount} />);
    expect(screen.getByText('Caption')).toHaveStyle({ color: LIGHT_PALETTE.ml_primary });

    act(() => showTheme({ ...start, colors: { ...start.colors, ml_primary: '#123456' } }));

    expect(screen.getByText('Caption')).toHaveStyle({ color: '#123456' });
    expect(onMount).toHaveBeenCalledTimes(1);
  });
});
