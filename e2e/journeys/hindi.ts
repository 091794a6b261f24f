import assert from 'node:assert/strict';

import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { textFaults } from '../../hostile/checks/textFitSuite';
import { drawerDestinations, subPageTables, tabDestinations } from '../../src/app/destinations';
import { allEnglish as en } from '../../src/i18n/catalogues/allEnglish';
import { hi } from '../../src/i18n/catalogues/hi';
import { noticeGone } from '../harness/app';
import type { Journey } from '../harness/journey';

/*
 * The member switches to Hindi on the sign-in page, signs in and walks every tab, sub-page and
 * drawer entry at 390 px, each pictured and held to show every text whole and apart; then back
 * to English from the drawer.
 */

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A control's name as the Hindi page may draw it: the Hindi of each catalogue text that reads
 * `english` in English (or of the key itself, where a table names one), or `english` for a text
 * still drawn as it always was.
 */
function shownAs(english: string): RegExp {
  const keys = (Object.keys(en) as (keyof typeof en)[]).filter(
    (key) => key === english || en[key] === english,
  );
  const names = new Set([...keys.map((key) => hi[key]), ...keys.map((key) => en[key]), english]);
  return new RegExp(`^(${[...names].map(escape).join('|')})$`);
}

/** A destination's caption (a catalogue key) as the English page names it. */
const inEnglish = (caption: string): string =>
  caption in en ? en[caption as keyof typeof en] : caption;

/** The control with this name that lies in the window (the closed drawer keeps copies off it). */
async function pressShown(page: Page, name: RegExp, role: 'button' | 'radio' = 'button') {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await expect(async () => {
    for (const candidate of await page.getByRole(role, { name }).all()) {
      if (!(await candidate.isVisible())) continue;
      await candidate.scrollIntoViewIfNeeded({ timeout: 3000 }).catch(() => undefined);
      const box = await candidate.boundingBox();
      if (box && box.x >= -2 && box.x + box.width <= size.width + 2 && box.y >= -2) {
        if (box.y + box.height <= size.height + 2) {
          await candidate.click();
          return;
        }
      }
    }
    throw new Error(`no ${role} ${name} in the window`);
  }).toPass({ timeout: 20_000 });
}

/**
 * The page has its replies and has drawn them: no request open, no spinner turning (a progress
 * bar without a value; the figures' bars carry theirs).
 */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  const spinners = page.locator('[role="progressbar"]:not([aria-valuenow])');
  await expect(spinners.filter({ visible: true })).toHaveCount(0, { timeout: 20_000 });
}

/**
 * Scrolls the page's largest scrolling box on by most of its height; false at its end. Texts are
 * held to fit once wholly in view, so each screenful is measured in turn.
 */
function scrollMainOn(): Promise<boolean> {
  const scrollers = [...document.querySelectorAll('*')].filter((element) => {
    const style = getComputedStyle(element);
    return (
      /auto|scroll/.test(style.overflowY) &&
      element.scrollHeight > element.clientHeight + 1 &&
      element.checkVisibility()
    );
  });
  const area = (element: Element) => element.clientWidth * element.clientHeight;
  const main = scrollers.sort((a, b) => area(b) - area(a))[0];
  if (!main || main.scrollTop + main.clientHeight >= main.scrollHeight - 1) {
    return Promise.resolve(false);
  }
  main.scrollBy({ top: main.clientHeight * 0.7 });
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))),
  );
}

const SCREENFULS = 4;

/** Faults of a text cut or broken in itself, which no scrolling explains. */
const CUT = /" (is cut: |breaks a word|runs past the window)/;

/**
 * Pages whose content is meant to reach past a clipping box and be moved into sight: the trees
 * pan, the level-wise tables scroll sideways. A text partly past such an edge is not cut.
 */
const MOVED_INTO_SIGHT = new Set([
  'My Team Tree View',
  'Business Report',
  'Business Report Tree Wise Report',
]);

/**
 * The ID card draws its back face turned away behind the front, which the browser does not report
 * as hidden: the front is measured, as the text-fit checks do. The open drawer is measured
 * without the page behind its scrim.
 */
const ROOTS: Record<string, string> = {
  'My Document ID Card': '[data-testid="id-card-front"]',
  drawer: '[data-testid="drawer-content"]',
};

/**
 * The page's texts, a screenful at a time. Overlaps count in the first screenful only: further
 * down, content scrolled under the fixed header would read as lying under it.
 */
async function textsFit(page: Page, where: string): Promise<string[]> {
  const faults: string[] = [];
  const roots = ROOTS[where] ?? 'body';
  for (let screenful = 0; screenful < SCREENFULS; screenful += 1) {
    const found = (await page.evaluate(textFaults, roots)).filter(
      (fault) =>
        (screenful === 0 || CUT.test(fault)) &&
        !(
          MOVED_INTO_SIGHT.has(where) &&
          /is cut by a box around it|runs past the window/.test(fault)
        ),
    );
    faults.push(...found.map((fault) => `${where}: ${fault}`));
    if (!(await page.evaluate(scrollMainOn))) break;
  }
  return faults;
}

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

export const hindi: Journey = {
  name: 'the app in Hindi: switched on the sign-in page, every page walked at 390 px, and back',
  async run({ page, appUrl, member, snap }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(new URL('login', appUrl).href);
    await pressShown(page, /^हिन्दी$/, 'radio');
    await expect.poll(() => pageLanguage(page)).toBe('hi');
    await expect(page.getByRole('radio', { name: 'हिन्दी' }).first()).toBeChecked();
    await snap('sign-in');
    const faults = await textsFit(page, 'sign-in');

    await page.getByPlaceholder(shownAs('Enter Your ID')).first().fill(member.memberNumber);
    await page.getByPlaceholder(shownAs('Enter Your Password')).first().fill(member.password);
    await pressShown(page, shownAs('Sign in'));
    await page.getByTestId('home-scroll').waitFor();
    // The sign-in notice lies over the page for a moment: measure the page without it.
    await noticeGone(page);
    await settled(page);

    const visit = async (where: string) => {
      await settled(page);
      await snap(where);
      faults.push(...(await textsFit(page, where)));
    };
    await visit(inEnglish(tabDestinations[0].caption));

    const subPages = async (route: string, screenName: string) => {
      const table = subPageTables[route as keyof typeof subPageTables];
      for (const item of table?.slice(1) ?? []) {
        const before = page.url();
        await pressShown(page, shownAs(item.label));
        await expect.poll(() => page.url()).not.toBe(before);
        await visit(`${screenName} ${item.label}`);
      }
    };

    for (const { route, caption } of tabDestinations.slice(1)) {
      const before = page.url();
      await pressShown(page, shownAs(caption));
      await expect.poll(() => page.url()).not.toBe(before);
      await visit(inEnglish(caption));
      await subPages(route, inEnglish(caption));
    }
    for (const { route, caption } of drawerDestinations.slice(1)) {
      const before = page.url();
      await pressShown(page, shownAs('Open menu'));
      await pressShown(page, shownAs(caption));
      await expect.poll(() => page.url()).not.toBe(before);
      await visit(inEnglish(caption));
      await subPages(route, inEnglish(caption));
    }

    await pressShown(page, shownAs('Open menu'));
    await snap('drawer');
    faults.push(...(await textsFit(page, 'drawer')));
    await pressShown(page, /^English$/, 'radio');
    await expect.poll(() => pageLanguage(page)).toBe('en');
    await expect(page.getByText('Language', { exact: true }).first()).toBeVisible();
    await snap('back in English');

    assert.deepEqual([...new Set(faults)], [], 'every text reads whole and apart at 390 px');
  },
};
