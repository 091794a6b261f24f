import { expect } from '@playwright/test';
import type { Locator, Page } from 'playwright-core';

import type { DemoMember } from './journey';

/** Retries the check until it passes or the time is up; the last failure is what gets reported. */
export async function eventually(check: () => Promise<void>, timeoutMs = 10_000): Promise<void> {
  await expect(check).toPass({ timeout: timeoutMs, intervals: [100] });
}

export async function expectValue(input: Locator, expected: string) {
  await expect(input).toHaveValue(expected);
}

/** Screens lower in the stack stay on the page, hidden; only what the member can see counts. */
export const onScreen = (locator: Locator) => locator.filter({ visible: true });

export const visible = (locator: Locator) => expect(onScreen(locator).first()).toBeVisible();

/** The text input with this placeholder on the page the member is looking at. */
export const field = (page: Page, placeholder: string) =>
  onScreen(page.getByPlaceholder(placeholder, { exact: true }));

/** The notice at the bottom of the screen, by its text. */
export const notice = (page: Page, text: string) =>
  page.getByRole('alert').filter({ hasText: text });

/**
 * The notice host keeps its last notice on the page after hiding it (faded out), so "shown" means
 * present and not faded out.
 */
const noticeHostOpacity = (page: Page) =>
  page.evaluate(() => {
    const host = document.querySelector('[data-testid="toastAnimatedContainer"]');
    return host ? Number(getComputedStyle(host).opacity) : 0;
  });

export async function expectNotice(page: Page, text: string) {
  await visible(notice(page, text));
  await expect
    .poll(() => noticeHostOpacity(page), { message: 'notice faded out' })
    .toBeGreaterThan(0.5);
}

/** Waits for the notice to fade out, so that the next one with the same words is a new one. */
export async function noticeGone(page: Page) {
  await expect.poll(() => noticeHostOpacity(page), { message: 'notice still shown' }).toBe(0);
}

/** Of several matches (a header drawn twice, say), the one inside the window. */
export async function clickOnScreen(locator: Locator) {
  const viewport = locator.page().viewportSize();
  for (const candidate of await locator.all()) {
    const box = await candidate.boundingBox();
    if (box && viewport && box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0) {
      await candidate.click();
      return;
    }
  }
  throw new Error(`no match of ${locator} is inside the window`);
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The closed drawer holds entries with the same captions; this is the tab bar's button. */
export function tabButton(page: Page, caption: string) {
  return page
    .locator('xpath=//*[@role="button"][not(ancestor::*[@data-testid="drawer-content"])]')
    .filter({ hasText: new RegExp(`^${caption}$`) });
}

export async function typeInto(page: Page, placeholder: string, text: string) {
  const input = field(page, placeholder);
  await input.click();
  await page.keyboard.type(text);
}

/** Starts the app: the splash first, then the welcome page. */
export async function openApp(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await visible(page.getByTestId('splash'));
  await visible(page.getByText('Welcome to Velmora', { exact: true }));
}

export async function openLogin(page: Page) {
  await button(page, 'Login').first().click();
  await visible(page.getByText('Welcome Back !', { exact: true }));
}

export async function expectHome(page: Page) {
  await visible(page.getByTestId('home-scroll'));
  await visible(button(page, 'Home'));
}

export async function signIn(page: Page, member: DemoMember, options: { remember?: boolean } = {}) {
  await typeInto(page, 'Enter Your ID', member.memberNumber);
  await typeInto(page, 'Enter Your Password', member.password);
  if (options.remember) await page.getByRole('checkbox', { name: /^Remember/ }).click();
  await button(page, 'Sign in').click();
}

/** The way into most journeys: start the app, sign the member in and wait for Home. */
export async function signInToHome(page: Page, appUrl: string, member: DemoMember) {
  await openApp(page, appUrl);
  await openLogin(page);
  await signIn(page, member);
  await expectHome(page);
}
