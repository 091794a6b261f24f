import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import * as Reanimated from 'react-native-reanimated';

// The phone drawer's slide is a spring; the library as published pins it to run even when the
// member asked the system for less motion, which the patch in patches/ undoes.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, withSpring: jest.fn(actual.withSpring) };
});

describe('the phone drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("slides with a spring that follows the system's reduced-motion setting", () => {
    const drawer = (open: boolean) => (
      <Drawer
        open={open}
        onOpen={() => undefined}
        onClose={() => undefined}
        renderDrawerContent={() => <Text>Menu</Text>}
      >
        <Text>Page</Text>
      </Drawer>
    );
    const { rerender } = render(drawer(false));
    act(() => rerender(drawer(true)));
    // The slide starts on the UI thread's next turn.
    act(() => jest.runOnlyPendingTimers());

    const springs = jest.mocked(Reanimated.withSpring).mock.calls;
    expect(springs.length).toBeGreaterThan(0);
    for (const [, config] of springs) {
      expect(config?.reduceMotion).toBe(Reanimated.ReduceMotion.System);
    }
  });
});
