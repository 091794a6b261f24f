import { act, renderHook } from '@testing-library/react-native';

import { DRAWER_SLIDE_MS, useDrawnWhileOpen } from '../useDrawnWhileOpen';

const renderDrawn = (open: boolean) =>
  renderHook(({ open: isOpen }: { open: boolean }) => useDrawnWhileOpen(isOpen), {
    initialProps: { open },
  });

describe('useDrawnWhileOpen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the drawer from the render that opens it until it has slid shut', () => {
    const { result, rerender } = renderDrawn(false);
    expect(result.current).toBe(false);
    rerender({ open: true });
    expect(result.current).toBe(true);
    rerender({ open: false });
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS - 1));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('stays drawn when the drawer opens again while it slides shut', () => {
    const { result, rerender } = renderDrawn(true);
    rerender({ open: false });
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS / 2));
    rerender({ open: true });
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS));
    expect(result.current).toBe(true);
  });
});
