import { compactHeaderFrame } from '../compactHeaderFrame';

describe('compactHeaderFrame', () => {
  it.each([
    [-20, 0, -50],
    [0, 0, -50],
    [15, 0.5, -25],
    [30, 1, 0],
    [120, 1, 0],
  ])('at a scroll offset of %p it is %p opaque and shifted %p', (offset, opacity, translateY) => {
    const frame = compactHeaderFrame(offset);
    expect(frame.opacity).toBeCloseTo(opacity);
    expect(frame.translateY).toBeCloseTo(translateY);
  });
});
