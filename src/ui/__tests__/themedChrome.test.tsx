import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, Text } from 'react-native';

import { CustomStatusBarEffect } from '../CustomStatusBarEffect';
import { DARK_PALETTE, LIGHT_MORE_CONTRAST_PALETTE, LIGHT_PALETTE } from '../theme';
import { currentTheme, showTheme, themeFor } from '../themeStore';
import { makePaperStyles, makeStyles } from '../useTheme';

const usePageStyles = makeStyles((colors) => ({ text: { color: colors.ml_black } }));
const usePaperStyles = makePaperStyles((colors) => ({ text: { color: colors.ml_black } }));

function Letter() {
  const page = usePageStyles();
  const paper = usePaperStyles();
  return (
    <>
      <Text style={page.text}>On the page</Text>
      <Text style={paper.text}>On the letter</Text>
    </>
  );
}

const start = currentTheme();
afterEach(() => {
  act(() => showTheme(start));
  jest.restoreAllMocks();
});

describe('a printed-looking document', () => {
  it.each([
    ['light', themeFor('light', false), LIGHT_PALETTE.ml_black],
    ['dark', themeFor('dark', false), LIGHT_PALETTE.ml_black],
    ['dark with more contrast', themeFor('dark', true), LIGHT_MORE_CONTRAST_PALETTE.ml_black],
  ])('keeps its light colours in the %s theme', (_name, theme, ink) => {
    render(<Letter />);
    act(() => showTheme(theme));
    expect(screen.getByText('On the page')).toHaveStyle({ color: theme.colors.ml_black });
    expect(screen.getByText('On the letter')).toHaveStyle({ color: ink });
  });
});

describe('the status bar', () => {
  it.each([
    ['android', 'setBackgroundColor'],
    ['ios', undefined],
  ] as const)('on %s follows a change of theme on the screen shown', (os, background) => {
    jest.replaceProperty(Platform, 'OS', os);
    const setStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const setBackground = jest
      .spyOn(StatusBar, 'setBackgroundColor')
      .mockImplementation(() => undefined);
    jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
    render(
      <NavigationContainer>
        <CustomStatusBarEffect color="#7ACC84" barStyle="dark-content" />
      </NavigationContainer>,
    );
    expect(setStyle).toHaveBeenLastCalledWith('dark-content');

    act(() => showTheme(themeFor('dark', false)));
    expect(setStyle).toHaveBeenLastCalledWith('light-content');
    if (background) expect(setBackground).toHaveBeenLastCalledWith(DARK_PALETTE.ml_systemBar);
    else expect(setBackground).not.toHaveBeenCalled();

    act(() => showTheme(themeFor('light', false)));
    expect(setStyle).toHaveBeenLastCalledWith('dark-content');
    if (background) expect(setBackground).toHaveBeenLastCalledWith('#7ACC84');
  });
});
