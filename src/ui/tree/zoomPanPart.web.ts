import { lazyComponent } from '../lazyComponent';

/**
 * The zoom view and its helper library are fetched the first time a tree shows: Home and the
 * lists do not need them.
 */
export const ZoomPanArea = lazyComponent('ZoomPanArea', () =>
  import('./ZoomPanArea').then((m) => m.ZoomPanArea),
);
