/*
 * Where the tree stands in its zoom-and-pan area. A point p of the tree is drawn at x + scale * p
 * (the tree scales from its top-left corner). Every function is a worklet: the gestures call them
 * on the UI thread on a phone.
 */

export interface Size {
  width: number;
  height: number;
}

export interface Transform {
  x: number;
  y: number;
  scale: number;
}

export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 3;

/** The zoom at which the whole tree is in sight, never larger than full size. */
export function fitScale(view: Size, content: Size): number {
  'worklet';
  if (content.width <= 0 || content.height <= 0) return 1;
  return Math.min(1, view.width / content.width, view.height / content.height);
}

/** The smallest zoom: half size, or less when that is what fitting a big tree takes. */
export function minScale(view: Size, content: Size): number {
  'worklet';
  return Math.min(MIN_ZOOM, fitScale(view, content));
}

function clampAxis(offset: number, viewLength: number, drawnLength: number): number {
  'worklet';
  // A tree narrower than the area stays centred; a wider one cannot leave a gap at either side.
  if (drawnLength <= viewLength) return (viewLength - drawnLength) / 2;
  return Math.min(0, Math.max(viewLength - drawnLength, offset));
}

/** Keeps the zoom in its bounds and the tree against the borders of the area. */
export function clampTransform(t: Transform, view: Size, content: Size): Transform {
  'worklet';
  const scale = Math.min(MAX_ZOOM, Math.max(minScale(view, content), t.scale));
  return {
    scale,
    x: clampAxis(t.x, view.width, content.width * scale),
    y: clampAxis(t.y, view.height, content.height * scale),
  };
}

/**
 * The first view: full size, so names and member numbers read without zooming, with the root (at
 * the middle of the top row) in sight and the sides of a wide tree reached by panning.
 */
export function firstTransform(view: Size, content: Size): Transform {
  'worklet';
  return clampTransform({ x: (view.width - content.width) / 2, y: 0, scale: 1 }, view, content);
}

/** The whole tree in sight, centred. */
export function fitTransform(view: Size, content: Size): Transform {
  'worklet';
  return clampTransform({ x: 0, y: 0, scale: fitScale(view, content) }, view, content);
}

/** Zooms to `scale` keeping the tree's point under `focal` (a point of the area) where it is. */
export function zoomAbout(
  t: Transform,
  scale: number,
  focal: { x: number; y: number },
  view: Size,
  content: Size,
): Transform {
  'worklet';
  const next = Math.min(MAX_ZOOM, Math.max(minScale(view, content), scale));
  const px = (focal.x - t.x) / t.scale;
  const py = (focal.y - t.y) / t.scale;
  return clampTransform(
    { x: focal.x - px * next, y: focal.y - py * next, scale: next },
    view,
    content,
  );
}

/** How much one press of the zoom buttons zooms in (or, divided, out). */
export const ZOOM_BUTTON_FACTOR = 1.25;

/** One step of the zoom buttons, about the middle of the area, within the zoom's bounds. */
export function zoomStep(t: Transform, direction: 'in' | 'out', view: Size, content: Size) {
  'worklet';
  const factor = direction === 'in' ? ZOOM_BUTTON_FACTOR : 1 / ZOOM_BUTTON_FACTOR;
  return zoomAbout(t, t.scale * factor, { x: view.width / 2, y: view.height / 2 }, view, content);
}
