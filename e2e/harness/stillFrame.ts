import type { Page } from 'playwright-core';

/**
 * Resolves once the page has drawn a few frames in a row without changing (no element, text or
 * style changed, no CSS animation or transition under way), so that a sheet or notice fading in has
 * come to rest; gives up after `capMs` for pages that never rest and lets the caller go on. Endless
 * animations (a spinner) do not count.
 */
export async function stillFrame(page: Page, quietFrames = 4, capMs = 2000): Promise<void> {
  await page.evaluate(
    ([frames, cap]) =>
      new Promise<void>((done) => {
        let quiet = 0;
        const observer = new MutationObserver(() => (quiet = 0));
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const finish = () => {
          observer.disconnect();
          done();
        };
        const giveUp = setTimeout(finish, cap);
        const moving = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            );
        const tick = () => {
          quiet = moving() ? 0 : quiet + 1;
          if (quiet > frames) {
            clearTimeout(giveUp);
            finish();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [quietFrames, capMs] as const,
  );
}
