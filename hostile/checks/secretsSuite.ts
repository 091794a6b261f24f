import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { afterSplash, settle } from './badRepliesSuite';
import type { Check, CheckEnv } from './check';
import { VIEWPORT } from './check';
import { expectSanePage, watchPage } from './pageWatch';
import { onScreen, press, signedInStops } from './tour';

interface StorageEntry {
  where: string;
  key: string;
  value: string;
}

/** Everything the page could keep: both web storages, cookies, IndexedDB and the cache store. */
async function browserStorage(page: Page): Promise<StorageEntry[]> {
  const entries = await page.evaluate(async () => {
    const found: { where: string; key: string; value: string }[] = [];
    for (const [where, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        found.push({ where, key, value: storage.getItem(key) ?? '' });
      }
    }
    found.push({ where: 'cookie', key: '', value: document.cookie });
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of [...db.objectStoreNames]) {
        const rows = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
        });
        found.push({ where: `indexedDB ${info.name}`, key: store, value: JSON.stringify(rows) });
      }
      db.close();
    }
    for (const name of await caches.keys()) found.push({ where: 'caches', key: name, value: name });
    return found;
  });
  const cookies = await page.context().cookies();
  return [
    ...entries,
    ...cookies.map((c) => ({ where: 'cookie jar', key: c.name, value: `${c.name}=${c.value}` })),
  ];
}

function expectAbsent(secret: string, what: string, texts: string[], where: string) {
  const leak = texts.find((text) => text.includes(secret));
  if (leak !== undefined) throw new Error(`the ${what} shows in ${where}: "${leak.slice(0, 200)}"`);
}

/** Token only in its own slot, password nowhere. */
async function expectStorageClean(page: Page, env: CheckEnv, moment: string) {
  const entries = await browserStorage(page);
  const { password, token } = env.canary;
  for (const entry of entries) {
    const text = `${entry.key}=${entry.value}`;
    if (text.includes(password)) {
      throw new Error(`${moment}: the password is kept in ${entry.where} "${entry.key}"`);
    }
    const tokenSlot = entry.where === 'localStorage' && entry.key === 'authToken';
    if (text.includes(token) && !tokenSlot) {
      throw new Error(`${moment}: the token is kept in ${entry.where} "${entry.key}"`);
    }
  }
}

async function signInThroughTheForm(page: Page, env: CheckEnv) {
  await press(page, 'Login');
  await page.getByLabel('Enter Your ID', { exact: true }).fill(env.member.memberNumber);
  await page.getByLabel('Enter Your Password', { exact: true }).fill(env.canary.password);
  const remember = page.getByRole('checkbox', { name: /^Remember/ }).first();
  if ((await remember.getAttribute('aria-checked')) !== 'true') await remember.click();
  await press(page, 'Sign in');
  await onScreen(page, 'button', 'Open menu');
}

export function secretChecks(env: CheckEnv): Check[] {
  return [
    {
      name: 'secrets: a remembered sign-in, every tab, the password editor and logout keep password and token to themselves',
      run: async () => {
        const context = await env.browser.newContext({ viewport: VIEWPORT });
        try {
          const page = await context.newPage();
          const watch = await watchPage(page);
          const urls: string[] = [];
          page.on('request', (request) => urls.push(request.url()));
          page.on('framenavigated', (frame) => urls.push(frame.url()));
          env.hostile.setMode('pass');

          await page.goto(env.appUrl);
          await afterSplash(page);
          await signInThroughTheForm(page, env);
          await settle(page, env.hostile);
          await expectStorageClean(page, env, 'after sign-in');
          const stored = await page.evaluate(() => localStorage.getItem('authToken'));
          if (stored !== JSON.stringify(env.canary.token)) {
            throw new Error('the token the back end gave is not what the app keeps in "authToken"');
          }

          // The tabs with their sub-pages, then the profile editor down to the password page.
          const firstDrawerStop = signedInStops.findIndex((stop) => stop.name.startsWith('drawer'));
          const profileStops = signedInStops.filter((stop) => /Update Profile/.test(stop.name));
          for (const stop of [...signedInStops.slice(0, firstDrawerStop), ...profileStops]) {
            await stop.go(page);
            await settle(page, env.hostile);
            await expectSanePage(page, watch, `secrets / ${stop.name}`);
          }
          await expectStorageClean(page, env, 'after the tour');

          await press(page, 'Open menu');
          await press(page, 'Logout');
          await press(page, 'Yes, Log Me Out');
          await press(page, 'Login');
          await expect(
            page.getByText('Welcome Back !', { exact: true }).filter({ visible: true }).first(),
          ).toBeVisible();
          await expectStorageClean(page, env, 'after logout');
          const left = await page.evaluate(() => localStorage.getItem('authToken'));
          if (left !== null && left !== 'null')
            throw new Error('the token stays stored after logout');

          for (const [secret, what] of [
            [env.canary.password, 'password'],
            [env.canary.token, 'token'],
          ] as const) {
            expectAbsent(secret, what, watch.consoleLines, 'the console');
            expectAbsent(secret, what, urls, 'an address');
            expectAbsent(secret, what, [page.url()], 'the address bar');
          }
        } finally {
          await context.close();
        }
      },
    },
  ];
}
