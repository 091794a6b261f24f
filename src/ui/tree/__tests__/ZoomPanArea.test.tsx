import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TreeView } from '../TreeView';

const member = (n: number, extra: object = {}) => ({
  member_number: `VM${n}`,
  user_id: n,
  user: { name: `member ${n}` },
  ...extra,
});
const fullTree = member(1, {
  left: member(2, { left: member(4), right: member(5) }),
  right: member(3, { left: member(6), right: member(7) }),
});

const VIEW = { width: 390, height: 500 };
// Four cards side by side make the member tree wider than a phone, and about this tall.
const CONTENT = { width: 592, height: 460 };

function layOut() {
  fireEvent(screen.getByTestId('tree-zoom-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...VIEW } },
  });
  fireEvent(screen.getByTestId('tree-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...CONTENT } },
  });
}

// The area's style follows its shared values on the next frame.
const nextFrame = () => act(() => jest.advanceTimersByTime(32));

const placed = (x: number, y: number, scale: number) => ({
  opacity: 1,
  transform: [{ translateX: x }, { translateY: y }, { scale }],
});

describe('the tree zoom-and-pan area', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('first shows the tree at full size with its root in the middle, not shrunk to fit', () => {
    render(<TreeView TreeData={fullTree} setSelectedId={jest.fn()} />);
    expect(screen.getByTestId('tree-content')).toHaveAnimatedStyle({ opacity: 0 });
    layOut();
    nextFrame();
    // Centred on the root; the sides of the tree lie beyond the screen, reached by panning.
    expect(screen.getByTestId('tree-content')).toHaveAnimatedStyle(
      placed((VIEW.width - CONTENT.width) / 2, (VIEW.height - CONTENT.height) / 2, 1),
    );
  });

  it('fits the whole tree on a double tap and keeps a drag inside the borders', () => {
    render(<TreeView TreeData={fullTree} setSelectedId={jest.fn()} />);
    layOut();
    fireGestureHandler(getByGestureTestId('tree-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 40, translationY: 10 },
      { state: State.ACTIVE, translationX: 500, translationY: 300 },
      { state: State.END, translationX: 500, translationY: 300 },
    ]);
    nextFrame();
    // Dragged far to the right: the left edge of the tree stops at the left edge of the area,
    // and a tree shorter than the area stays where it is vertically.
    expect(screen.getByTestId('tree-content')).toHaveAnimatedStyle(placed(0, 20, 1));

    fireGestureHandler(getByGestureTestId('tree-double-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    nextFrame();
    const scale = VIEW.width / CONTENT.width;
    expect(screen.getByTestId('tree-content')).toHaveAnimatedStyle(
      placed(0, (VIEW.height - CONTENT.height * scale) / 2, scale),
    );
  });
});
