import { floatingHeaderFrame } from '../floatingHeaderFrame';

describe('floatingHeaderFrame', () => {
  it.each([
    [-20, 0, -50],
    [0, 0, -50],
    [15, 0.5, -25],
    [30, 1, 0],
    [400, 1, 0],
  ])(
    'at scroll offset %p has opacity %p and sits %p units from its place',
    (offset, opacity, y) => {
      const frame = floatingHeaderFrame(offset);
      expect(frame.opacity).toBeCloseTo(opacity);
      expect(frame.translateY).toBeCloseTo(y);
    },
  );
});
