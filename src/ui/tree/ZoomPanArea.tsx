import type { ZoomableViewEvent } from '@openspacelabs/react-native-zoomable-view';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

const CONTENT_HEIGHT = 700;
const MIN_ZOOM = 0.5;
const MAX_ZOOM = 3;
const ZOOM_STEP = 0.5;
// One wheel notch changes the zoom by a tenth, which feels close to a pinch.
const WHEEL_FACTOR = 0.1;

/**
 * Pinch, double tap and drag to move, with the wheel of a mouse zooming too on the web (the zoom
 * view itself only listens to touches and pointer drags).
 */
export function ZoomPanArea({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const contentWidth = width * 1.5;
  const initialZoom = width / contentWidth;
  const zoomRef = useRef<ReactNativeZoomableView>(null);
  const zoomLevel = useRef(initialZoom);
  const hostRef = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a View's ref is its DOM element.
    const element = hostRef.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const factor = event.deltaY < 0 ? 1 + WHEEL_FACTOR : 1 - WHEEL_FACTOR;
      const next = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoomLevel.current * factor));
      if (zoomRef.current?.zoomTo(next)) zoomLevel.current = next;
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  return (
    <View ref={hostRef} style={styles.host} testID="tree-zoom-area">
      <ReactNativeZoomableView
        ref={zoomRef}
        contentWidth={contentWidth}
        contentHeight={CONTENT_HEIGHT}
        initialZoom={initialZoom}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        zoomStep={ZOOM_STEP}
        bindToBorders
        visualTouchFeedbackEnabled={false}
        onTransform={(event: ZoomableViewEvent) => {
          zoomLevel.current = event.zoomLevel;
        }}
      >
        <View style={[styles.content, { minWidth: width * 2 }]}>{children}</View>
      </ReactNativeZoomableView>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, minHeight: 500, overflow: 'hidden' },
  content: { minHeight: 600, alignItems: 'center', justifyContent: 'center' },
});
