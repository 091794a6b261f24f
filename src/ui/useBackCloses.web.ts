import { useEffect, useId, useRef } from 'react';

/**
 * The browser's Back closes the overlay on top (a sheet, a dialog, a picture viewer, a dropdown
 * list) and leaves the page under it where it was, address included.
 *
 * Opening an overlay adds a history entry of its own: the same address, the same navigation
 * record (`id`, which React Navigation's linking keys its entries by) and the overlay's mark.
 * Back from it lands on the page's own entry, which the app's navigation need not hear of. Closed
 * any other way, the overlay takes its entry off again, unless the app has moved on to another
 * page meanwhile, so that Back and Forward still walk the app's pages one press at a time.
 */

interface OpenOverlay {
  mark: string;
  /** The navigation record of the page entry the overlay was opened over. */
  pageId: unknown;
  close: () => void;
}

type EntryState = Record<string, unknown> | null;

const openOverlays: OpenOverlay[] = [];
/** History steps taken here, whose `popstate` the app's navigation must not hear. */
let ownSteps = 0;

const entryState = (): EntryState =>
  typeof window.history.state === 'object' ? (window.history.state as EntryState) : null;

const markOf = (state: EntryState) =>
  typeof state?.overlay === 'string' ? state.overlay : undefined;

const isOpen = (mark: string | undefined) =>
  mark !== undefined && openOverlays.some((overlay) => overlay.mark === mark);

function onPopState(event: PopStateEvent) {
  const state = entryState();
  const here = markOf(state);
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }

  const closing: OpenOverlay[] = [];
  while (openOverlays.length > 0 && openOverlays[openOverlays.length - 1].mark !== here) {
    closing.push(openOverlays.pop() as OpenOverlay);
  }
  if (closing.length > 0) {
    // Back from an overlay onto the page it covered: the page stays as it is. A jump further back
    // in the history (the browser's list of entries) is the app's navigation to follow.
    if (closing[closing.length - 1].pageId === state?.id) event.stopImmediatePropagation();
    for (const overlay of closing) overlay.close();
  }
}

/** Runs after the app's own reaction to a close (a navigation, say) has reached the history. */
const afterTheAppsNavigation = (run: () => void) =>
  requestAnimationFrame(() => requestAnimationFrame(run));

let listening = false;

function listen() {
  if (listening) return;
  listening = true;
  // Capturing at the window runs before the navigation library's own listener.
  window.addEventListener('popstate', onPopState, true);
  // The navigation library writes each entry's state whole; an open overlay's entry keeps its
  // mark through that, or Back would take it for the page's own entry.
  const history = window.history;
  const replaceState = history.replaceState.bind(history);
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const mark = markOf(entryState());
    const keepMark = isOpen(mark) && typeof data === 'object' && data !== null;
    replaceState(keepMark ? { overlay: mark, ...data } : data, unused, url);
  };
}

function openOverlay(mark: string, close: () => void) {
  listen();
  const state = entryState();
  openOverlays.push({ mark, pageId: state?.id, close });
  window.history.pushState({ ...state, overlay: mark }, '', window.location.href);
}

function closeOverlay(mark: string) {
  const index = openOverlays.findIndex((overlay) => overlay.mark === mark);
  if (index < 0) return;
  openOverlays.splice(index, 1);
  afterTheAppsNavigation(() => {
    // Still on the overlay's untouched entry: the close led nowhere else, so the entry goes.
    // After a navigation the entry is the new page's (or lies behind it, to be stepped over).
    if (markOf(entryState()) !== mark) return;
    ownSteps += 1;
    window.history.back();
  });
}

// Listening from the start puts this listener ahead of the navigation library's, which is added
// when the navigation container first draws.
if (typeof window !== 'undefined') listen();

export function useBackCloses(open: boolean, close: () => void): void {
  const mark = `overlay-${useId()}`;
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return;
    openOverlay(mark, () => latestClose.current());
    return () => closeOverlay(mark);
  }, [open, mark]);
}
