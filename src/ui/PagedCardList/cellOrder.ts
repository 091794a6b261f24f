import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

const keepOrder = () => undefined;

/**
 * On phones a list's cells are native views that assistive technology reads by their place on
 * screen, so nothing is reordered (see cellOrder.web.ts for the browser's page order).
 */
export function useCellOrder(
  _rows: RefObject<View | null>,
  _scrollView: RefObject<ScrollView | null>,
): () => void {
  return keepOrder;
}
