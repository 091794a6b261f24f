import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { stillFrame } from './stillFrame';

/** A git-ignored folder; E2E_SCREENSHOT_DIR moves it, for runs side by side. */
export const SCREENSHOT_DIR = process.env.E2E_SCREENSHOT_DIR
  ? resolve(process.env.E2E_SCREENSHOT_DIR)
  : resolve(__dirname, '..', '..', 'test-results', 'screenshots');

export function resetScreenshots(): void {
  rmSync(SCREENSHOT_DIR, { recursive: true, force: true });
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
}

const safeName = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Keeps a picture of what the member sees, named after the journey and the page. */
export async function screenshot(page: Page, journey: string, step: number, what: string) {
  // Sheets and notices fade in; a picture mid-fade shows neither the page nor the sheet clearly.
  await stillFrame(page);
  const file = `${safeName(journey)}-${String(step).padStart(2, '0')}-${safeName(what)}.png`;
  await page.screenshot({ path: join(SCREENSHOT_DIR, file), fullPage: false });
}
