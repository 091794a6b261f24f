import { expect } from '@playwright/test';
import type { Locator, Page } from 'playwright-core';

import { drawerDestinations, subPageTables, tabDestinations } from '../../src/app/destinations';
import { allEnglish as en } from '../../src/i18n/catalogues/allEnglish';
import type { MessageKey } from '../../src/i18n/catalogues/en';
import type { MenuItem } from '../../src/ui/menuTables';

const VIEWPORT_SLACK = 2;

/**
 * The control with this role and name that the member can see now: drawers and stacked screens
 * keep hidden copies of some controls (the drawer's "Home" beside the tab's) off screen.
 */
export async function onScreen(page: Page, role: 'button' | 'link' | 'checkbox', name: string) {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  let found: Locator | undefined;
  await expect(async () => {
    for (const candidate of await page.getByRole(role, { name, exact: true }).all()) {
      // Sub-page bars scroll sideways: bring a caption past the edge into view first.
      if (await candidate.isVisible()) {
        await candidate.scrollIntoViewIfNeeded({ timeout: 3000 }).catch(() => undefined);
      }
      const box = await candidate.boundingBox().catch(() => null);
      if (
        box &&
        box.width > 0 &&
        box.x >= -VIEWPORT_SLACK &&
        box.x + box.width <= size.width + VIEWPORT_SLACK &&
        box.y >= -VIEWPORT_SLACK &&
        box.y + box.height <= size.height + VIEWPORT_SLACK &&
        (await candidate.isVisible())
      ) {
        found = candidate;
        return;
      }
    }
    throw new Error(`no ${role} "${name}" on screen`);
  }).toPass({ timeout: 20_000, intervals: [100] });
  return found as Locator;
}

export async function press(page: Page, name: string, role: 'button' | 'link' = 'button') {
  const control: Locator = await onScreen(page, role, name);
  await control.click();
}

/** The screen a stop shows, by its route and sub-page key, as the app's navigation names them. */
export interface StopRoute {
  route: string;
  section?: string;
}

export interface Stop {
  name: string;
  /** Reaches the page from the page of the stop before it. */
  go: (page: Page) => Promise<void>;
  /** For a sub-page: the stop of the screen it is reached from, where a shorter tour starts. */
  screen?: Stop;
  /** What it shows; none for a stop that only passes through. */
  shows?: StopRoute;
}

type Destination = { route: string; caption: string };

/** The app names its destinations by catalogue key; the tour presses their English captions. */
const inEnglish = ({ route, caption }: { route: string; caption: MessageKey }): Destination => ({
  route,
  caption: en[caption],
});

const tab = ({ route, caption }: Destination): Stop => ({
  name: `tab ${caption}`,
  go: (page) => press(page, caption),
  shows: { route },
});

const drawerEntry = ({ route, caption }: Destination): Stop => ({
  name: `drawer ${caption}`,
  go: async (page) => {
    // Wide windows keep the drawer open: there is no button to open it.
    if ((page.viewportSize()?.width ?? 0) < 1024) await press(page, 'Open menu');
    await press(page, caption);
  },
  shows: { route },
});

const subPage = (screen: Stop, route: string, item: MenuItem): Stop => ({
  name: `${screen.name.replace(/^(tab|drawer) /, '')}: ${item.label}`,
  go: (page) => press(page, item.label),
  screen,
  shows: { route, section: item.key },
});

/**
 * A screen's stop, then its other sub-pages in their order. A tab keeps the sub-page it was left
 * on, so a tab's stretch ends back on the one it opens on; a drawer screen opens afresh.
 */
function screenStops(
  stopOf: (destination: Destination) => Stop,
  destination: Destination,
  backToFirst: boolean,
): Stop[] {
  const screen = stopOf(destination);
  const table: readonly MenuItem[] | undefined =
    subPageTables[destination.route as keyof typeof subPageTables];
  if (!table) return [screen];
  const [first, ...others] = table;
  screen.shows = { route: destination.route, section: first.key };
  const stops = [screen, ...others.map((item) => subPage(screen, destination.route, item))];
  return backToFirst ? [...stops, subPage(screen, destination.route, first)] : stops;
}

const [homeTab, ...otherTabs] = tabDestinations.map(inEnglish);
const [homeEntry, ...otherEntries] = drawerDestinations.map(inEnglish);

/** Every signed-in page, starting on Home: the tabs with their sub-pages, then the drawer. */
export const signedInStops: Stop[] = [
  { name: homeTab.caption, go: async () => undefined, shows: { route: homeTab.route } },
  ...otherTabs.flatMap((destination) => screenStops(tab, destination, true)),
  ...otherEntries.flatMap((destination) => screenStops(drawerEntry, destination, false)),
  { ...drawerEntry(homeEntry), shows: { route: homeTab.route } },
];

/** A stretch of a tour that starts on a freshly opened app (Home, or the welcome page). */
export interface TourPart {
  /** Names the stretch: "every page", or its first and last stop. */
  name: string;
  stops: Stop[];
}

/**
 * Cuts a tour before each named stop, so that the parts can run side by side, each in a fresh page.
 * Every stop stays in exactly one part; a part that starts on a sub-page first goes to the sub-page's
 * screen (and checks that one again). A tour of a page that keeps every screen it has been through
 * also grows slower with each stop, which a fresh page per part undoes.
 */
export function splitTour(stops: Stop[], cutBefore: string[]): TourPart[] {
  if (cutBefore.length === 0) return [{ name: 'every page', stops }];
  const cuts = cutBefore.map((name) => {
    const at = stops.findIndex((stop) => stop.name === name);
    if (at <= 0) throw new Error(`the tour has no stop "${name}" to cut before`);
    return at;
  });
  const bounds = [0, ...[...new Set(cuts)].sort((a, b) => a - b), stops.length];
  return bounds.slice(0, -1).map((from, i) => {
    const stretch = stops.slice(from, bounds[i + 1]);
    const first = stretch[0];
    const last = stretch[stretch.length - 1];
    return {
      name: first === last ? first.name : `${first.name} to ${last.name}`,
      stops: first.screen ? [first.screen, ...stretch] : stretch,
    };
  });
}

/** Every signed-out page, starting on the welcome page. */
export const signedOutStops: Stop[] = [
  { name: 'Welcome', go: async () => undefined, shows: { route: 'WelcomeScreen' } },
  { name: 'Login', go: (page) => press(page, 'Login'), shows: { route: 'LoginScreen' } },
  {
    name: 'Forgot password',
    go: (page) => press(page, 'Forget password', 'link'),
    shows: { route: 'ForgotPasswordScreen' },
  },
  {
    name: 'Login again',
    go: (page) => press(page, 'go back', 'link'),
    shows: { route: 'LoginScreen' },
  },
  {
    name: 'Create account',
    go: (page) => press(page, 'Create Account', 'link'),
    shows: { route: 'CreateAccountScreen' },
  },
];
