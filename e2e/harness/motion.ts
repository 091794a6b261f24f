import type { Page } from 'playwright-core';

/** How long a stretch of the page is watched for movement, as the reduced-motion rule measures it. */
export const MOTION_WINDOW_MS = 500;

/** Transforms are read on every few frames only: reading every element's style is not free. */
const TRANSFORM_EVERY_FRAMES = 4;

/**
 * Starts watching the page for movement: on every frame, every running animation or transition
 * (`document.getAnimations()`), and every few frames every element's computed transform, to find
 * those that passed through places between where they started and where they ended. `stopWatchingMotion` ends the watch and tells what moved; a
 * navigation of the page ends the watch too, so start it on the page to be watched.
 */
export async function watchMotion(page: Page): Promise<void> {
  await page.evaluate((transformEvery) => {
    const seen = new Set<string>();
    // Every transform each element has shown, in order: a jump from one place to another is
    // no motion, a passage through places between the first and the last one is.
    const transforms = new Map<Element, string[]>();
    const describe = (el: Element) => {
      const label = el.getAttribute('aria-label') || el.getAttribute('data-testid') || '';
      return `${el.tagName.toLowerCase()}${label ? ` "${label}"` : ''}`;
    };
    let running = true;
    let frames = 0;
    const frame = () => {
      if (!running) return;
      frames += 1;
      for (const animation of document.getAnimations()) {
        if (animation.playState !== 'running') continue;
        const target = (animation.effect as KeyframeEffect | null)?.target;
        const name =
          (animation as CSSAnimation).animationName ??
          (animation as CSSTransition).transitionProperty ??
          'animation';
        seen.add(`${animation.constructor.name} ${name} on ${target ? describe(target) : '?'}`);
      }
      for (const el of frames % transformEvery === 1 ? document.querySelectorAll('body *') : []) {
        const now = getComputedStyle(el).transform;
        const shown = transforms.get(el);
        if (shown === undefined) transforms.set(el, [now]);
        else if (shown[shown.length - 1] !== now) shown.push(now);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    (window as unknown as { stopMotionWatch: () => string[] }).stopMotionWatch = () => {
      running = false;
      for (const [el, shown] of transforms) {
        if (shown.length > 2) seen.add(`transform of ${describe(el)}: ${shown.join(' → ')}`);
      }
      return [...seen];
    };
  }, TRANSFORM_EVERY_FRAMES);
}

/** Watches on for the measuring window after the last step, then tells what moved. */
export async function stopWatchingMotion(page: Page): Promise<string[]> {
  return page.evaluate(
    (windowMs) =>
      new Promise<string[]>((resolve) => {
        const start = performance.now();
        const frame = (now: number) => {
          if (now - start < windowMs) requestAnimationFrame(frame);
          else
            resolve((window as unknown as { stopMotionWatch: () => string[] }).stopMotionWatch());
        };
        requestAnimationFrame(frame);
      }),
    MOTION_WINDOW_MS,
  );
}

/** What moved on the page while `steps` ran and during the measuring window after them. */
export async function motionDuring(page: Page, steps: () => Promise<void>): Promise<string[]> {
  await watchMotion(page);
  await steps();
  return stopWatchingMotion(page);
}
