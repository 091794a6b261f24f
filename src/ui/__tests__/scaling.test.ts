/*
 * Checks the size functions that makeScaling builds from a window and platform passed in as plain
 * values, which is why no module needs mocking.
 */
import { makeScaling } from '../scaling';

describe('makeScaling', () => {
  it.each([
    // [case, environment, hs(16), ms(16)]
    ['android phone', { width: 375, height: 812, os: 'android', isTablet: false }, 0, 16],
    ['web', { width: 1280, height: 800, os: 'web', isTablet: false }, 0, 16],
    ['iOS phone 375', { width: 375, height: 812, os: 'ios', isTablet: false }, 13.6, 14.674],
    ['iOS tablet 750', { width: 750, height: 1024, os: 'ios', isTablet: true }, 13.6, 14.674],
  ])('%s', (_name, env, hs16, ms16) => {
    const { hs, ms } = makeScaling(env);
    // On iOS, 16 becomes 13.6, a factor of 0.85, for both the 375 phone and the 750 tablet. Six
    // decimals absorb floating-point error.
    expect(hs(16)).toBeCloseTo(hs16, 6);
    expect(ms(16)).toBeCloseTo(ms16, 6);
  });

  it('vs follows the window height, and is 0 on Android', () => {
    expect(makeScaling({ width: 375, height: 812, os: 'ios', isTablet: false }).vs(16)).toBeCloseTo(
      13.6,
      6,
    );
    expect(makeScaling({ width: 375, height: 812, os: 'android', isTablet: false }).vs(16)).toBe(0);
  });
});
