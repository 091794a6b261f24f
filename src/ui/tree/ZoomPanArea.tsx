import type { ReactNode } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ZoomButtons } from './ZoomButtons';
import type { Size, Transform } from './zoomMath';
import {
  clampTransform,
  fitTransform,
  firstTransform,
  MAX_ZOOM,
  zoomAbout,
  zoomStep,
} from './zoomMath';

// One wheel notch changes the zoom by a tenth, which feels close to a pinch.
const WHEEL_FACTOR = 0.1;
// A drag shorter than this is still a press on a card.
const PAN_START = 6;

// A press on a card waits this long for a second tap, which makes it a double tap of the tree.
const PRESS_DELAY_MS = 300;
const DOUBLE_TAP_GAP_MS = 250;

/**
 * How a card inside the area runs its press: not after a drag of the tree that ended on the card,
 * and not when a second tap follows (a double tap fits the tree; it does not open the member).
 */
type PressRunner = (press: () => void) => void;
const PressGuard = createContext<PressRunner>((press) => press());
export const useTreePress = () => useContext(PressGuard);

/** Presses of the cards, held apart from React's state: gestures read and change it at any time. */
function createPressControl() {
  let dragging = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let lastPressAt = 0;
  let doubleTapAt = 0;
  return {
    run: ((press) => {
      const now = Date.now();
      if (dragging || now - doubleTapAt < PRESS_DELAY_MS) return;
      clearTimeout(pending);
      // The second press of a double tap: neither press opens a member.
      if (now - lastPressAt < PRESS_DELAY_MS) {
        lastPressAt = 0;
        return;
      }
      lastPressAt = now;
      pending = setTimeout(press, PRESS_DELAY_MS);
    }) as PressRunner,
    dragStarted() {
      dragging = true;
    },
    dragEnded() {
      // The click that follows the pointer's release still has to see the drag.
      setTimeout(() => {
        dragging = false;
      }, 0);
    },
    doubleTapped() {
      clearTimeout(pending);
      doubleTapAt = Date.now();
    },
    dispose() {
      clearTimeout(pending);
    },
  };
}

/**
 * The tree's zoom-and-pan area, on every platform from the gesture handler and shared values, so
 * that a drag with a mouse or a finger in the browser pans as a finger does on a phone. The tree
 * opens at full size (readable on a phone) with its root in view, and the member pans across it; a
 * double tap fits the whole tree, pinch and the mouse wheel zoom about their point, and the content
 * never leaves the area.
 */
export function ZoomPanArea({ children }: { children: ReactNode }) {
  const view = useSharedValue<Size>({ width: 0, height: 0 });
  const content = useSharedValue<Size>({ width: 0, height: 0 });
  const transform = useSharedValue<Transform>({ x: 0, y: 0, scale: 1 });
  const placed = useSharedValue(false);
  const start = useSharedValue<Transform>({ x: 0, y: 0, scale: 1 });
  const [presses] = useState(createPressControl);
  const hostRef = useRef<View>(null);
  useEffect(() => () => presses.dispose(), [presses]);

  const place = useCallback(() => {
    'worklet';
    if (view.get().width <= 0 || content.get().width <= 0) return;
    transform.set(
      placed.get()
        ? clampTransform(transform.get(), view.get(), content.get())
        : firstTransform(view.get(), content.get()),
    );
    placed.set(true);
  }, [content, placed, transform, view]);

  const onViewLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    view.set({ width, height });
    place();
  };
  const onContentLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    content.set({ width, height });
    place();
  };

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('tree-pan')
      .minDistance(PAN_START)
      .averageTouches(true)
      .runOnJS(true)
      .onStart(() => {
        start.set(transform.get());
        presses.dragStarted();
      })
      .onUpdate((event) => {
        const from = start.get();
        transform.set(
          clampTransform(
            { x: from.x + event.translationX, y: from.y + event.translationY, scale: from.scale },
            view.get(),
            content.get(),
          ),
        );
      })
      .onFinalize(() => presses.dragEnded());

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        start.set(transform.get());
      })
      .onUpdate((event) => {
        const from = start.get();
        transform.set(
          zoomAbout(
            from,
            from.scale * event.scale,
            { x: event.focalX, y: event.focalY },
            view.get(),
            content.get(),
          ),
        );
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_GAP_MS)
      .maxDistance(20)
      .runOnJS(true)
      .withTestId('tree-double-tap')
      .onEnd((_event, success) => {
        if (!success) return;
        presses.doubleTapped();
        transform.set(fitTransform(view.get(), content.get()));
      });

    return Gesture.Race(doubleTap, Gesture.Simultaneous(pan, pinch));
  }, [content, presses, start, transform, view]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a View's ref is its DOM element; the gesture handler has no wheel gesture.
    const element = hostRef.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      const factor = event.deltaY < 0 ? 1 + WHEEL_FACTOR : 1 - WHEEL_FACTOR;
      const now = transform.get();
      transform.set(
        zoomAbout(
          now,
          Math.min(MAX_ZOOM, now.scale * factor),
          { x: event.clientX - box.left, y: event.clientY - box.top },
          view.get(),
          content.get(),
        ),
      );
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [content, transform, view]);

  const zoomIn = () => transform.set(zoomStep(transform.get(), 'in', view.get(), content.get()));
  const zoomOut = () => transform.set(zoomStep(transform.get(), 'out', view.get(), content.get()));
  const fit = () => transform.set(fitTransform(view.get(), content.get()));

  const moved = useAnimatedStyle(() => {
    const t = transform.get();
    return {
      opacity: placed.get() ? 1 : 0,
      transform: [{ translateX: t.x }, { translateY: t.y }, { scale: t.scale }],
    };
  });

  return (
    <PressGuard.Provider value={presses.run}>
      <View style={styles.frame}>
        <GestureDetector gesture={gesture} userSelect="none" touchAction="none">
          <View
            ref={hostRef}
            style={styles.host}
            testID="tree-zoom-area"
            onLayout={onViewLayout}
            collapsable={false}
          >
            <Animated.View
              testID="tree-content"
              style={[styles.content, moved]}
              onLayout={onContentLayout}
            >
              {children}
            </Animated.View>
          </View>
        </GestureDetector>
        <ZoomButtons onZoomIn={zoomIn} onZoomOut={zoomOut} onFit={fit} />
      </View>
    </PressGuard.Provider>
  );
}

const styles = StyleSheet.create({
  // The buttons stand over the area's corner, outside the gestures' reach.
  frame: { flex: 1 },
  host: { flex: 1, minHeight: 420, overflow: 'hidden' },
  // Placed from its top-left corner, so that the transform maths reads as screen points.
  content: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    padding: 16,
    transformOrigin: 'left top',
  },
});
