/*
 * Measures a page from inside while a caller drives it. The sampler is kept as source text and
 * evaluated in the page, so it can use nothing from this module; its counters sit on
 * `window.__sampler`, where the closing evaluate finds them. One animation-frame loop does all the
 * work: it notes the frame interval, then, given a list label, reads the list's geometry and
 * updates the page waits and coverage counts. The loop asks for its next frame for as long as `on`
 * is true.
 */
import type { Page } from 'playwright-core';

/**
 * Frame intervals and, for a list, how its viewport is covered. Every frame tells whether the
 * viewport reaches past the loaded rows (the wait for the next page: from the first such frame to
 * the first card of the next page drawn); every sixth frame inside the loaded rows is checked for a
 * stretch without a drawn card (rows loaded but not yet rendered).
 */
const FRAME_SAMPLER = `
  (listLabel) => {
    const s = (window.__sampler = {
      intervals: [], samples: 0, blank: 0, atEnd: 0, mounted: [], visible: [], waits: [], on: true,
    });
    let last = performance.now();
    let n = 0;
    let scroller = null;
    let wait = null;
    const isCard = (c) => c.childElementCount > 0 && !c.querySelector('input, [role="progressbar"]');
    // Cards are marked in the app; a build without the mark has its cells as the content's children.
    const cardsOf = (content) => {
      // A card's cell (its parent) holds its margins, which are no blank stretch.
      const marked = content.querySelectorAll('[data-testid="record-card"]');
      return marked.length ? [...marked].map((c) => c.parentElement) : [...content.children].filter(isCard);
    };
    const findScroller = () => {
      if (scroller && scroller.isConnected && scroller.getBoundingClientRect().height > 0) return scroller;
      // A new list (another sub-page) starts with its first page, which is no page wait.
      wait = null;
      scroller = [...document.querySelectorAll('[aria-label="' + listLabel + '"]')].find((e) => e.getBoundingClientRect().height > 0) || null;
      return scroller;
    };
    // Where the loaded rows end: above the loader of the next page, else at the content's end
    // less its bottom padding.
    const loadedEnd = (content) => {
      const lastChild = content.lastElementChild;
      if (lastChild && lastChild.querySelector('[role="progressbar"]')) return lastChild.getBoundingClientRect().top;
      const pad = parseFloat(getComputedStyle(content).paddingBottom) || 0;
      return content.getBoundingClientRect().bottom - pad;
    };
    const frame = (t) => {
      s.intervals.push(t - last);
      last = t;
      const list = listLabel ? findScroller() : null;
      const content = list && list.firstElementChild;
      if (content) {
        const view = list.getBoundingClientRect();
        const end = loadedEnd(content);
        const pastEnd = view.bottom - end > 8;
        if (wait) {
          // The edge is kept in content coordinates: the member may scroll on while waiting.
          const top = content.getBoundingClientRect().top;
          const drawn = cardsOf(content).some((c) => {
            const r = c.getBoundingClientRect();
            return r.height > 0 && r.top - top >= wait.edge - 2 && r.top < view.bottom && r.bottom > view.top;
          });
          if (drawn) { s.waits.push(t - wait.start); wait = null; }
        } else if (pastEnd && cardsOf(content).length > 0) {
          wait = { start: t, edge: end - content.getBoundingClientRect().top };
        }
        if (++n % 6 === 0) {
          const rows = cardsOf(content).map((r) => r.getBoundingClientRect()).filter((r) => r.height > 0);
          const shown = rows.filter((r) => r.bottom > view.top && r.top < view.bottom);
          s.mounted.push(rows.length);
          s.visible.push(shown.length);
          if (pastEnd) s.atEnd += 1;
          else {
            // Inside the loaded rows: blank when a stretch taller than a few pixels has no card.
            let covered = view.top;
            const header = content.firstElementChild;
            if (header && !isCard(header)) covered = Math.max(covered, Math.min(view.bottom, header.getBoundingClientRect().bottom));
            let gap = false;
            for (const r of [...shown].sort((a, b) => a.top - b.top)) {
              if (r.top - covered > 8) gap = true;
              covered = Math.max(covered, r.bottom);
            }
            if (Math.min(view.bottom, end) - covered > 8) gap = true;
            s.samples += 1;
            if (gap) s.blank += 1;
          }
        }
      }
      if (s.on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }
`;

/**
 * Raw counts and lists, with no averaging done in the page. With 60 frames that found list content
 * there are 10 coverage checks; if 2 of them reach past the loaded rows, `atEnd` is 2 and
 * `samples` is 8, while `mounted` and `visible` hold 10 entries each.
 */
export interface Sampled {
  /**
   * In ms; the first runs from the sampler's start, not from an earlier frame.
   */
  intervals: number[];
  samples: number;
  /**
   * Part of `samples`. Gaps up to 8 px pass: a card ending at 500 and the next starting at 506
   * count as covered, one starting at 512 does not.
   */
  blank: number;
  atEnd: number;
  mounted: number[];
  visible: number[];
  /**
   * In ms, finished waits only: one still open when sampling stops, or when the list is swapped
   * for another, adds nothing.
   */
  waits: number[];
}

/**
 * `drive` must stay in the same document, since a full navigation would drop `window.__sampler`.
 * Its result is discarded. A null `listLabel` leaves only the frame intervals filled.
 */
export async function sample<T>(page: Page, listLabel: string | null, drive: () => Promise<T>) {
  // `JSON.stringify` quotes the label as a script literal and turns null into `null`.
  await page.evaluate(`(${FRAME_SAMPLER})(${JSON.stringify(listLabel)})`);
  await drive();
  return page.evaluate(() => {
    const s = (window as never as { __sampler: Sampled & { on: boolean } }).__sampler;
    // A frame already requested still runs once, but after the returned copy was taken.
    s.on = false;
    return s as Sampled;
  });
}
