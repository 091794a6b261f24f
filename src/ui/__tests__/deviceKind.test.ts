/*
 * Checks how a window's size and touch support decide the device kind, including both sides of the
 * 600-point limit.
 */
import { deviceKindOfWindow } from '../deviceKind';

describe('deviceKindOfWindow', () => {
  // At 1080 × 1920 the short side passes 600 but the long side exceeds 1366, hence "Unknown".
  it.each([
    ['phone, portrait', 390, 844, true, 'Phone'],
    ['phone, landscape', 844, 390, true, 'Phone'],
    ['small tablet', 600, 960, true, 'Tablet'],
    ['iPad Pro, landscape', 1366, 1024, true, 'Tablet'],
    ['just under a tablet', 599, 960, true, 'Phone'],
    ['large touch screen', 1080, 1920, true, 'Unknown'],
    ['desktop window without touch', 1280, 800, false, 'Desktop'],
    ['narrow desktop window', 390, 844, false, 'Desktop'],
  ])('%s (%p × %p, touch %p): %p', (_name, width, height, touch, kind) => {
    expect(deviceKindOfWindow({ width, height, touch })).toBe(kind);
  });
});
