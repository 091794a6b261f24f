import { expect } from '@playwright/test';
import type { Locator, Page } from 'playwright-core';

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

export interface Stop {
  name: string;
  /** Reaches the page from the page of the stop before it. */
  go: (page: Page) => Promise<void>;
}

const tab = (caption: string): Stop => ({
  name: `tab ${caption}`,
  go: (page) => press(page, caption),
});

const subPage = (screen: string, label: string): Stop => ({
  name: `${screen}: ${label}`,
  go: (page) => press(page, label),
});

const drawerEntry = (label: string): Stop => ({
  name: `drawer ${label}`,
  go: async (page) => {
    // Wide windows keep the drawer open: there is no button to open it.
    if ((page.viewportSize()?.width ?? 0) < 1024) await press(page, 'Open menu');
    await press(page, label);
  },
});

/** Every signed-in page, starting on Home: the tabs with their sub-pages, then the drawer. */
export const signedInStops: Stop[] = [
  { name: 'Home', go: async () => undefined },
  tab('Analytics'),
  tab('Add Member'),
  tab('My Team'),
  subPage('My Team', 'Left Team'),
  subPage('My Team', 'Right Team'),
  subPage('My Team', 'All Team'),
  subPage('My Team', 'Tree View'),
  subPage('My Team', 'Level View'),
  subPage('My Team', 'Direct'),
  tab('Pay Outs'),
  subPage('Pay Outs', 'Payout History'),
  subPage('Pay Outs', 'All Payouts'),
  drawerEntry('Update Profile'),
  subPage('Update Profile', 'Edit Address'),
  subPage('Update Profile', 'Edit Nominee'),
  subPage('Update Profile', 'Bank Details'),
  subPage('Update Profile', 'Login Password'),
  drawerEntry('KYC Profile'),
  drawerEntry('My Document'),
  subPage('My Document', 'ID Card'),
  drawerEntry('Report'),
  subPage('Report', 'Remuneration Report'),
  subPage('Report', 'Quorva Plan Report'),
  drawerEntry('Business Report'),
  subPage('Business Report', 'Tree Wise Report'),
  drawerEntry('Product'),
  drawerEntry('Legal & Affiliation'),
  drawerEntry('Contact Us'),
  drawerEntry('Home'),
];

/** Every signed-out page, starting on the welcome page. */
export const signedOutStops: Stop[] = [
  { name: 'Welcome', go: async () => undefined },
  { name: 'Login', go: (page) => press(page, 'Login') },
  { name: 'Forgot password', go: (page) => press(page, 'Forget password', 'link') },
  { name: 'Login again', go: (page) => press(page, 'go back', 'link') },
  { name: 'Create account', go: (page) => press(page, 'Create Account', 'link') },
];
