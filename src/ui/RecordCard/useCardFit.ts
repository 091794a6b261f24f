import { useMemo } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';

import type { CardFit } from './cardHeight';
import { cardFitFor, DEFAULT_FIT } from './cardHeight';

/**
 * The cards' fit for the window and the system's text size: one object while neither changes
 * the fit, so that the cards, memoized, are not drawn again for a window that only grew.
 */
export function useCardFit(): CardFit {
  const { width } = useWindowDimensions();
  const fontScale = PixelRatio.getFontScale();
  const { narrow } = cardFitFor(width, fontScale);
  return useMemo(
    () => (fontScale === 1 && !narrow ? DEFAULT_FIT : { fontScale, narrow }),
    [fontScale, narrow],
  );
}
