import { linkingConfig, subPagePaths } from '../../src/app/linking';
import { signedInStops, signedOutStops } from '../checks/tour';
import type { StopRoute } from '../checks/tour';

type ScreenConfig = string | { path?: string; screens?: Record<string, ScreenConfig> };

/**
 * Pages with an address that a tour cannot walk to from the navigation: each needs a record the
 * back end gave (a payout's statement, the welcome page's rank groups) or an address that names
 * nothing. Their own journeys cover them.
 */
const REACHED_OTHERWISE = new Set(['AchievementScreen', 'PayoutDetailsScreen', 'NotFoundScreen']);

/** Every page the address setup knows: each screen, and each sub-page of a screen with sub-pages. */
function addressedPages(screens: Record<string, ScreenConfig>): string[] {
  return Object.entries(screens).flatMap(([route, config]) => {
    if (typeof config === 'object' && config.screens) return addressedPages(config.screens);
    if (REACHED_OTHERWISE.has(route)) return [];
    const sections: Record<string, string> | undefined =
      subPagePaths[route as keyof typeof subPagePaths];
    return sections ? Object.values(sections).map((key) => `${route}/${key}`) : [route];
  });
}

const shown = ({ route, section }: StopRoute) => (section ? `${route}/${section}` : route);

describe('the browser tours', () => {
  it('visit every page that has an address', () => {
    const toured = new Set(
      [...signedInStops, ...signedOutStops].flatMap((stop) =>
        stop.shows ? [shown(stop.shows)] : [],
      ),
    );
    const pages = addressedPages(linkingConfig.screens as Record<string, ScreenConfig>);
    expect(pages.length).toBeGreaterThan(30);
    expect(pages.filter((page) => !toured.has(page))).toEqual([]);
  });

  it('name each stop once, so that a tour can be cut before any of them', () => {
    const names = signedInStops.map((stop) => stop.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
