import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

export const SCREENSHOT_DIR = resolve(__dirname, '..', '..', 'test-results', 'screenshots');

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
  const file = `${safeName(journey)}-${String(step).padStart(2, '0')}-${safeName(what)}.png`;
  await page.screenshot({ path: join(SCREENSHOT_DIR, file), fullPage: false });
}
