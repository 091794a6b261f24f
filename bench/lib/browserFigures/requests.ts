import type { Browser } from 'playwright-core';

import { signedInStops } from '../../../hostile/checks/tour';
import { API_PATH, type Member, newPage, signIn } from './browserPage';

export interface ScreenRequests {
  screen: string;
  requests: number;
  distinct: number;
  duplicates: string[];
}

/** API requests sent on first showing each tab and drawer screen. */
export async function requestsPerScreen(browser: Browser, appUrl: string, member: Member) {
  const { context, page } = await newPage(browser);
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes(API_PATH) && request.method() !== 'OPTIONS') {
      sent.push(`${request.method()} ${url.pathname.split(API_PATH)[1]}${url.search}`);
    }
  });
  try {
    const rows: ScreenRequests[] = [];
    const record = async (screen: string) => {
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.waitForTimeout(700);
      const taken = sent.splice(0);
      const distinct = new Set(taken);
      rows.push({
        screen,
        requests: taken.length,
        distinct: distinct.size,
        duplicates: [...distinct].filter((r) => taken.filter((t) => t === r).length > 1),
      });
    };
    sent.splice(0);
    await signIn(page, appUrl, member);
    sent.splice(0, sent.findIndex((r) => r.startsWith('POST login')) + 1);
    await record('Home');
    const firsts = signedInStops.filter(
      (stop) => stop.name.startsWith('tab') || stop.name.startsWith('drawer'),
    );
    for (const stop of firsts) {
      if (stop.name === 'drawer Home') continue;
      await stop.go(page);
      await record(stop.name.replace(/^(tab|drawer) /, ''));
    }
    return rows;
  } finally {
    await context.close();
  }
}
