import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type ContentSizeListener = (width: number, height: number) => void;

/**
 * The handler for the scroll view's own `onContentSizeChange`: on phones the scroll view reports
 * its content's size itself (see contentSize.web.ts for the browser).
 */
export function useContentSize(
  _scrollView: RefObject<ScrollView | null>,
  onChange: ContentSizeListener | undefined,
): ContentSizeListener | undefined {
  return onChange;
}
