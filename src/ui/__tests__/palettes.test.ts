import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { navigationThemeFor } from '../navigationTheme';
import { activityPill, paymentPill } from '../RecordCard/statusPills';
import { type ColorName, type Palette, paletteFor } from '../theme';
import { themeFor } from '../themeStore';

/** WCAG's relative luminance of a `#rgb`, `#rrggbb` or `#rrggbbaa` colour (alpha ignored). */
function luminance(color: string): number {
  const hex = color.slice(1);
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const TEXT = 4.5;
const LARGE_OR_CONTROL = 3;

type Colour = ColorName | { fixed: string };
const pill = (background: string): Colour => ({ fixed: background });
const PENDING_PILL = pill(paymentPill({ paid_unpaid: 'Pending' }).background);
const PAID_PILL = pill(paymentPill({ paid_unpaid: 'Paid' }).background);
const NEXT_PAYOUT_PILL = pill(paymentPill({}).background);
const ACTIVE = activityPill({ status: 1 });

/** What is drawn on what across the screens, and the ratio each pair needs. */
const DRAWN: [what: string, ink: Colour, paper: Colour, needs: number][] = [
  ['body text on cards and inputs', 'ml_black', 'ml_white', TEXT],
  ['body text on the page', 'ml_black', 'ml_bg', TEXT],
  ['captions on cards', 'ml_gray', 'ml_white', TEXT],
  ['captions on the page', 'ml_gray', 'ml_bg', TEXT],
  ['links, figures and chosen captions on cards', 'ml_primary', 'ml_white', TEXT],
  ['links and headings on the page', 'ml_primary', 'ml_bg', TEXT],
  ['text of green buttons, headers and bands', 'ml_white', 'ml_primary', TEXT],
  ['text of dark buttons and the offline banner', 'ml_white', 'ml_black', TEXT],
  ['error texts under fields', 'ml_error', 'ml_white', TEXT],
  ['warnings on the page', 'ml_error', 'ml_bg', TEXT],
  ['text of the logout button', 'ml_white', 'ml_error', TEXT],
  ['notice text', 'ml_black', 'ml_toast', TEXT],
  ["the tree's hint", 'ml_white', 'ml_hintBanner', TEXT],
  ['text over pictures', 'ml_onImage', 'ml_imageShade', TEXT],
  ['pending pill', 'ml_onPill', PENDING_PILL, TEXT],
  ['paid pill', 'ml_onPill', PAID_PILL, TEXT],
  ['next payout pill', 'ml_onPill', NEXT_PAYOUT_PILL, TEXT],
  [
    'inactive member pill',
    'ml_pillInactiveText',
    pill(activityPill({ status: 0 }).background),
    TEXT,
  ],
  ['active member pill', { fixed: ACTIVE.color }, pill(ACTIVE.background), TEXT],
  ['focus ring around controls on cards', 'ml_focus', 'ml_white', LARGE_OR_CONTROL],
  ['focus ring on the page', 'ml_focus', 'ml_bg', LARGE_OR_CONTROL],
  ['input borders and unselected tab icons', 'ml_gray', 'ml_white', LARGE_OR_CONTROL],
  ['chosen segment and checkbox fills', 'ml_primary', 'ml_white', LARGE_OR_CONTROL],
];

function colourOf(palette: Palette, colour: Colour): string {
  return typeof colour === 'string' ? palette[colour] : colour.fixed;
}

function shortfalls(palette: Palette): string[] {
  return DRAWN.filter(
    ([, ink, paper, needs]) =>
      contrast(colourOf(palette, ink), colourOf(palette, paper)) < needs - 0.005,
  ).map(([what]) => what);
}

describe('palettes', () => {
  it('keep the named colours at their standard values in the light theme', () => {
    expect(paletteFor(false, false)).toMatchObject({
      ml_white: '#FFFFFF',
      ml_black: '#000000',
      ml_primary: '#56c342',
      ml_gray: '#7b7b7b',
      ml_error: '#B8001F',
      ml_bg: '#e1f4e1',
    });
  });

  it.each([
    ['light, more contrast', false, true],
    ['dark', true, false],
    ['dark, more contrast', true, true],
  ])('%s: every pair drawn meets WCAG AA', (_name, dark, more) => {
    expect(shortfalls(paletteFor(dark, more))).toEqual([]);
  });

  it("light, standard: only the brand's own fixed colours fall short, as they always have", () => {
    expect(shortfalls(paletteFor(false, false))).toEqual([
      'captions on cards',
      'captions on the page',
      'links, figures and chosen captions on cards',
      'links and headings on the page',
      'text of green buttons, headers and bands',
      'pending pill',
      'paid pill',
      'next payout pill',
      'inactive member pill',
      'chosen segment and checkbox fills',
    ]);
  });
});

describe("the navigators' theme", () => {
  it('is the default in the light theme, as the app always had it', () => {
    expect(navigationThemeFor(themeFor('light', false))).toBe(DefaultTheme);
    expect(navigationThemeFor(themeFor('light', true))).toBe(DefaultTheme);
  });

  it.each([false, true])('is dark and in the palette in the dark theme (more: %p)', (more) => {
    const theme = themeFor('dark', more);
    const navigation = navigationThemeFor(theme);
    expect(navigation.dark).toBe(true);
    expect(navigation.fonts).toBe(DarkTheme.fonts);
    expect(navigation.colors).toMatchObject({
      background: theme.colors.ml_bg,
      card: theme.colors.ml_white,
      text: theme.colors.ml_black,
      primary: theme.colors.ml_primary,
    });
    expect(navigationThemeFor(theme)).toBe(navigation);
  });
});
