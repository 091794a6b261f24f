import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TreeView } from '../TreeView';
import { MAX_ZOOM, ZOOM_BUTTON_FACTOR } from '../zoomMath';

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
const CONTENT = { width: 592, height: 460 };

function layOut() {
  fireEvent(screen.getByTestId('tree-zoom-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...VIEW } },
  });
  fireEvent(screen.getByTestId('tree-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...CONTENT } },
  });
}

const nextFrame = () => act(() => jest.advanceTimersByTime(32));

/** The zoom the tree is drawn at now. */
function drawnScale(): number {
  const style = screen.getByTestId('tree-content').props.jestAnimatedStyle?.value as {
    transform: { scale?: number }[];
  };
  return style.transform.find((part) => part.scale !== undefined)?.scale ?? NaN;
}

const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  nextFrame();
};

describe('the tree zoom buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('zoom in and out a step at a time about the middle, and fit the whole tree', () => {
    render(<TreeView TreeData={fullTree} setSelectedId={jest.fn()} />);
    layOut();
    nextFrame();
    expect(drawnScale()).toBe(1);

    press('Zoom in');
    expect(drawnScale()).toBeCloseTo(ZOOM_BUTTON_FACTOR);
    press('Zoom out');
    press('Zoom out');
    expect(drawnScale()).toBeCloseTo(1 / ZOOM_BUTTON_FACTOR);

    press('Fit the tree');
    expect(drawnScale()).toBeCloseTo(VIEW.width / CONTENT.width);
    // The whole tree in sight: drawn no wider than the area.
    expect(CONTENT.width * drawnScale()).toBeLessThanOrEqual(VIEW.width);
  });

  it('never zooms past the largest zoom, nor below the smallest', () => {
    render(<TreeView TreeData={fullTree} setSelectedId={jest.fn()} />);
    layOut();
    for (let i = 0; i < 12; i += 1) press('Zoom in');
    expect(drawnScale()).toBe(MAX_ZOOM);
    for (let i = 0; i < 24; i += 1) press('Zoom out');
    expect(drawnScale()).toBeCloseTo(0.5);
  });

  it('takes no press of a card: the buttons stand outside the tree', () => {
    const setSelectedId = jest.fn();
    render(<TreeView TreeData={fullTree} setSelectedId={setSelectedId} />);
    layOut();
    press('Zoom in');
    act(() => jest.advanceTimersByTime(1000));
    expect(setSelectedId).not.toHaveBeenCalled();
  });
});
