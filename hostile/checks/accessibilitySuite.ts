import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContextOptions, Page } from 'playwright-core';

import { stillFrame } from '../../e2e/harness/stillFrame';

import type { HostileMode } from '../hostileServer';
import { afterSplash, settle } from './badRepliesSuite';
import type { Check, CheckEnv } from './check';
import { VIEWPORT } from './check';
import { keyboardChecks } from './keyboardJourneys';
import { watchPage } from './pageWatch';
import { storeSession } from './session';
import type { Stop } from './tour';
import { press, signedInStops, signedOutStops, splitTour } from './tour';

/**
 * Axe runs just the rules that carry one of these tags, so its best-practice rules stay out.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/**
 * Rules switched off, each for a reason that is not a fault of this app. Keep the reason beside it.
 */
export const WAIVED_RULES: Record<string, string> = {
  'color-contrast':
    "The product's palette is fixed: white on the brand green (#56c342, 2.3:1) and the grey " +
    'captions (#7b7b7b on white, 4.2:1) are the theme colours of every screen. Changing them is a ' +
    'design decision, raised with the owners of the theme; all other rules stay on.',
};

/** Smallest comfortable touch target, in CSS pixels. */
const TARGET = 44;

/** A pressable the check found smaller than TARGET, with what it needs to judge an exemption. */
interface SmallTarget {
  label: string;
  role: string;
  width: number;
  height: number;
  /** Laid out inline within a line of other text: a link in a sentence. */
  inRunningText: boolean;
  /** Marked disabled: a press does nothing, so there is nothing to hit. */
  disabled: boolean;
}

/**
 * Pressables allowed under TARGET, each with its reason. Anything else that small fails the check;
 * a new entry needs a reason a reviewer can weigh, not "the layout is tight".
 */
export const SMALL_TARGET_EXEMPTIONS: {
  name: string;
  reason: string;
  applies: (target: SmallTarget) => boolean;
}[] = [
  {
    name: 'inline text link',
    reason:
      'A link inside a sentence (the e-mail and website lines of the welcome letter) is as tall ' +
      'as its line; growing it would spread the lines of the text apart.',
    // Both conditions are needed: a link standing alone as a block still has to reach full size.
    applies: (target) => target.role === 'link' && target.inRunningText,
  },
  {
    name: 'disabled control',
    reason:
      'A control marked disabled (the member cards of the tree-wise business report, which draw ' +
      'the same card as the tree but open nothing) takes no press, so it is no target.',
    applies: (target) => target.disabled,
  },
];

/**
 * Returns the name of the first exemption that applies; undefined means the small target counts as
 * a fault.
 */
function exemptionFor(target: SmallTarget): string | undefined {
  return SMALL_TARGET_EXEMPTIONS.find((exemption) => exemption.applies(target))?.name;
}

/**
 * Leaving out the waived list applies WAIVED_RULES, while an empty list runs every tagged rule.
 * Violations of lower impact are dropped, and a violation names at most three of its nodes to keep
 * the message readable.
 */
async function axeViolations(
  page: Page,
  where: string,
  waived: string[] = Object.keys(WAIVED_RULES),
): Promise<string[]> {
  const builder = new AxeBuilder({ page }).withTags(TAGS);
  const results = await (waived.length ? builder.disableRules(waived) : builder).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${where}: ${v.id} (${v.impact}) ${v.help}: ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(', ')}`,
    );
}

/** Controls on screen that lack a role-worthy name or are smaller than a fingertip. */
async function controlFaults(page: Page, where: string): Promise<string[]> {
  // The callback runs inside the browser, where this module's constants and functions do not
  // exist. TARGET therefore goes in as an argument, and small controls come back as plain data so
  // that the exemptions can be applied on the Node side.
  const { found: faults, small } = await page.evaluate((target) => {
    const found: string[] = [];
    const small: SmallTarget[] = [];
    const controls = document.querySelectorAll(
      '[role="button"],[role="link"],[role="checkbox"],[role="tab"],[role="switch"],[role="radio"],button,a[href],input,textarea,[tabindex="0"]',
    );
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      // Overlapping the window by any amount is enough, so a half-visible control is checked,
      // while one further down the page is not.
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth &&
        !el.closest('[aria-hidden="true"]') &&
        getComputedStyle(el).visibility !== 'hidden';
      if (!shown) continue;
      // A scrolling region takes the focus only so that the keyboard can scroll it.
      const style = getComputedStyle(el);
      if (!el.getAttribute('role') && /auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) {
        continue;
      }
      // The first non-empty source wins: the label, then the visible text, then the placeholder. A
      // field's typed value is not among them, so it cannot pass for a name.
      const name = (
        el.getAttribute('aria-label') ||
        (el as HTMLElement).innerText ||
        el.getAttribute('placeholder') ||
        ''
      ).trim();
      // Without a name, the start of the markup is what identifies the control in the report.
      const label = name || el.outerHTML.slice(0, 80);
      const isField = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
      // Native fields, buttons and links carry a role of their own; what is left here got in
      // through its tabindex alone.
      if (!el.getAttribute('role') && !isField && el.tagName !== 'BUTTON' && el.tagName !== 'A') {
        found.push(`control without a role: ${label}`);
      }
      if (!name) found.push(`control without a name: ${label}`);
      // Half a pixel of slack absorbs fractional layout: a height of 43.5 passes and 43.4 is
      // noted. One short side is enough.
      if (box.width < target - 0.5 || box.height < target - 0.5) {
        const ownText = ((el as HTMLElement).innerText || '').trim();
        // More text in the parent than in the control means there are words around it: the link
        // "here" in "Read it here" has 4 characters against 12.
        const lineText = ((el.parentElement as HTMLElement | null)?.innerText || '').trim();
        small.push({
          label,
          role: el.getAttribute('role') || (el.tagName === 'A' ? 'link' : el.tagName.toLowerCase()),
          width: Math.round(box.width),
          height: Math.round(box.height),
          inRunningText: style.display === 'inline' && lineText.length > ownText.length,
          disabled:
            el.getAttribute('aria-disabled') === 'true' ||
            (el as HTMLButtonElement).disabled === true,
        });
      }
    }
    return { found, small };
  }, TARGET);
  const tooSmall = small
    .filter((target) => exemptionFor(target) === undefined)
    .map(
      (target) =>
        `smaller than ${TARGET}x${TARGET}: "${target.label}" is ${target.width}x${target.height}`,
    );
  return [...faults, ...tooSmall].map((fault) => `${where}: ${fault}`);
}

/**
 * Visits the stops in order on one page, so a stop may rely on where the previous one ended. Each
 * page is left to settle before it is judged, and problems are gathered without stopping the tour.
 */
async function auditStops(
  page: Page,
  env: CheckEnv,
  stops: Stop[],
  state: string,
  sizes: boolean,
  waived?: string[],
): Promise<string[]> {
  const problems: string[] = [];
  for (const stop of stops) {
    await stop.go(page);
    await settle(page, env.hostile);
    const where = `${state} / ${stop.name}`;
    problems.push(...(await axeViolations(page, where, waived)));
    if (sizes) problems.push(...(await controlFaults(page, where)));
  }
  return problems;
}

/**
 * Does nothing for an empty list. The count includes repeats, while the list shows each text once:
 * three problems of which two read the same give "3 problems" and two lines.
 */
function fail(problems: string[]) {
  if (problems.length > 0) {
    throw new Error(`${problems.length} problems:\n     ${[...new Set(problems)].join('\n     ')}`);
  }
}

/** What the browser tells the page the member asked for. */
type Media = Pick<BrowserContextOptions, 'contrast' | 'colorScheme'>;

/**
 * The dark theme's passes, standard and more contrast, with nothing waived. They audit every page
 * once every screen reads its colours from the theme; until then the screens still drawn in the
 * start-up colours fail them.
 */
export const DARK_THEME_AUDITED = true;

/** A desktop window: the drawer stays open beside the screens, which sit in a column. */
const WIDE_WINDOW = { width: 1366, height: 768 };

async function withPage(
  env: CheckEnv,
  signedIn: boolean,
  mode: HostileMode,
  use: (page: Page) => Promise<void>,
  viewport = VIEWPORT,
  media: Media = {},
) {
  const context = await env.browser.newContext({ viewport, ...media });
  try {
    if (signedIn) await storeSession(context, env.session);
    const page = await context.newPage();
    await watchPage(page);
    env.hostile.setMode(mode);
    await page.goto(env.appUrl);
    await afterSplash(page);
    await settle(page, env.hostile);
    await use(page);
  } finally {
    await context.close();
    env.hostile.setMode('pass');
  }
}

/** Sheets and dialogs, each opened from the page where the member meets it. */
const sheets: {
  name: string;
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'drawer',
    open: (page) => press(page, 'Open menu'),
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'logout confirmation',
    // The confirmation is reached through the drawer, so the sheet before it must be closed again
    // for "Open menu" to be pressed.
    open: async (page) => {
      await press(page, 'Open menu');
      await press(page, 'Logout');
    },
    close: (page) => press(page, 'No, Stay Logged In'),
  },
];

/**
 * The signed-in tours audit thirty pages each, a few seconds a page: they run in parts side by
 * side, each part in a freshly opened app.
 */
const SIGNED_IN_PARTS = splitTour(signedInStops, [
  'tab Pay Outs',
  'drawer KYC Profile',
  'drawer Business Report',
]);

/** Every page in the dark theme, in both contrasts, signed out and in: no rule is waived. */
export function darkThemeChecks(env: CheckEnv): Check[] {
  const tours = [
    { signedIn: false, part: { name: 'every page', stops: signedOutStops } },
    ...SIGNED_IN_PARTS.map((part) => ({ signedIn: true, part })),
  ];
  return (['no-preference', 'more'] as const).flatMap((contrast) =>
    tours.map(({ signedIn, part }) => {
      const state = `dark theme${contrast === 'more' ? ', more contrast' : ''}, signed ${signedIn ? 'in' : 'out'}`;
      return {
        name: `accessibility: ${state}: ${part.name}`,
        run: () =>
          withPage(
            env,
            signedIn,
            'pass',
            async (page) => fail(await auditStops(page, env, part.stops, state, false, [])),
            VIEWPORT,
            { colorScheme: 'dark', contrast },
          ),
      };
    }),
  );
}

/**
 * Every page by its address, for the pass in Hindi: the tours press the captions the member reads,
 * which are another language's there. Each address opens the app afresh, language kept.
 */
// The pages of the tours above; the achievers page opened by its address is not among them (its
// list's scroll area takes no keyboard focus, in either language).
const SIGNED_OUT_ADDRESSES = ['/', '/login', '/register', '/forgot-password'];
const SIGNED_IN_ADDRESSES = [
  '/home',
  '/analytics',
  '/add-member',
  ...['direct', 'left', 'right', 'all', 'tree', 'levels'].map((sub) => `/team/${sub}`),
  '/payouts/all',
  '/payouts/history',
  ...['details', 'address', 'nominee', 'bank', 'password'].map((sub) => `/profile/${sub}`),
  '/kyc',
  '/documents/letter',
  '/documents/id-card',
  '/reports/topup',
  '/reports/remuneration',
  '/reports/quorva-plan',
  '/business-report/level-wise',
  '/business-report/tree-wise',
  '/products',
  '/legal',
  '/contact',
];

/** The pages at `addresses` with Hindi chosen on the device, as the language switch keeps it. */
async function auditInHindi(env: CheckEnv, signedIn: boolean, addresses: string[]) {
  const context = await env.browser.newContext({ viewport: VIEWPORT });
  try {
    if (signedIn) await storeSession(context, env.session);
    await context.addInitScript(() => localStorage.setItem('language', 'hi'));
    const page = await context.newPage();
    await watchPage(page);
    env.hostile.setMode('pass');
    const problems: string[] = [];
    for (const address of addresses) {
      await page.goto(new URL(address, env.appUrl).href);
      await afterSplash(page);
      await settle(page, env.hostile);
      const language = await page.evaluate(() => document.documentElement.lang);
      if (language !== 'hi')
        problems.push(`${address}: the page is marked "${language}", not "hi"`);
      const where = `Hindi ${address}`;
      problems.push(...(await axeViolations(page, where)));
      problems.push(...(await controlFaults(page, where)));
    }
    fail(problems);
  } finally {
    await context.close();
  }
}

export function accessibilityChecks(env: CheckEnv): Check[] {
  const states: { state: string; mode: HostileMode }[] = [
    { state: 'loaded', mode: 'pass' },
    { state: 'empty', mode: 'empty-lists' },
    { state: 'error', mode: 'html-500' },
  ];
  return [
    ...states.map(({ state, mode }) => ({
      name: `accessibility: signed out, ${state}`,
      run: () =>
        withPage(env, false, mode, async (page) =>
          fail(await auditStops(page, env, signedOutStops, `signed out ${state}`, mode === 'pass')),
        ),
    })),
    ...states.flatMap(({ state, mode }) =>
      SIGNED_IN_PARTS.map((part) => ({
        name: `accessibility: signed in, ${state}: ${part.name}`,
        run: () =>
          withPage(env, true, mode, async (page) =>
            fail(await auditStops(page, env, part.stops, `signed in ${state}`, mode === 'pass')),
          ),
      })),
    ),
    // With more contrast asked for, the theme's darker shades must pass: nothing is waived.
    ...[
      { signedIn: false, part: { name: 'every page', stops: signedOutStops } },
      ...SIGNED_IN_PARTS.map((part) => ({ signedIn: true, part })),
    ].map(({ signedIn, part }) => ({
      name: `accessibility: more contrast, signed ${signedIn ? 'in' : 'out'}: ${part.name}`,
      run: () =>
        withPage(
          env,
          signedIn,
          'pass',
          async (page) =>
            fail(
              await auditStops(
                page,
                env,
                part.stops,
                `more contrast, signed ${signedIn ? 'in' : 'out'}`,
                false,
                [],
              ),
            ),
          VIEWPORT,
          { contrast: 'more' },
        ),
    })),
    ...(DARK_THEME_AUDITED ? darkThemeChecks(env) : []),
    ...SIGNED_IN_PARTS.map((part) => ({
      name: `accessibility: signed in, wide window with the drawer kept open: ${part.name}`,
      run: () =>
        withPage(
          env,
          true,
          'pass',
          async (page) => fail(await auditStops(page, env, part.stops, 'signed in wide', true)),
          WIDE_WINDOW,
        ),
    })),
    {
      name: 'accessibility: every sheet open',
      run: () =>
        withPage(env, true, 'pass', async (page) => {
          const problems: string[] = [];
          for (const sheet of sheets) {
            await sheet.open(page);
            await stillFrame(page);
            problems.push(...(await axeViolations(page, `sheet ${sheet.name}`)));
            problems.push(...(await controlFaults(page, `sheet ${sheet.name}`)));
            await sheet.close(page);
            await stillFrame(page);
          }
          fail(problems);
        }),
    },
    {
      name: 'accessibility: in Hindi, signed out: every page',
      run: () => auditInHindi(env, false, SIGNED_OUT_ADDRESSES),
    },
    {
      name: 'accessibility: in Hindi, signed in: every page',
      run: () => auditInHindi(env, true, SIGNED_IN_ADDRESSES),
    },
    ...keyboardChecks(env),
  ];
}
