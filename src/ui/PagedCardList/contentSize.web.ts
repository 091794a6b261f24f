import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { ContentSizeListener } from './contentSize';

/**
 * Reports the size of the scroll view's content from a ResizeObserver's own figures, and returns
 * no handler for the scroll view's `onContentSizeChange`. react-native-web's handler is told of a
 * change by the same observer but then measures the content again in a later task, by reading
 * its offsets: in a fling that task came after the rows had moved and forced the browser to lay
 * out the page once more, at every page that arrived and every loader shown below the rows.
 */
export function useContentSize(
  scrollView: RefObject<ScrollView | null>,
  onChange: ContentSizeListener | undefined,
): undefined {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  const observing = onChange !== undefined;
  useEffect(() => {
    // On the web the scroll view's inner view is the content's element.
    const content: unknown = scrollView.current?.getInnerViewNode();
    if (!observing || !(content instanceof Element) || typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      if (box) latest.current?.(box.inlineSize, box.blockSize);
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, [scrollView, observing]);
  return undefined;
}
