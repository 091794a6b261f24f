import { existsSync } from 'node:fs';

import { resetScreenshots } from './screenshots';
import { BUILD_API_PLACEHOLDER } from './site';
import { exportWebBuild } from './webBuild';

/**
 * Exports the web build once for the whole run, for every worker and both projects. The build
 * points at a placeholder back-end address, which each test's own server swaps for the address of
 * the back end that test started (see site.ts). VELMORA_WEB_BUILD_DIR set to an earlier build of
 * this kind (kept from a run with E2E_KEEP_BUILD=1) skips the export, for quick reruns.
 */
export default async function globalSetup(): Promise<(() => Promise<void>) | undefined> {
  resetScreenshots();
  const given = process.env.VELMORA_WEB_BUILD_DIR;
  if (given && existsSync(given)) return undefined;
  const build = await exportWebBuild(BUILD_API_PLACEHOLDER);
  // Workers inherit the runner's environment: this is how they find the build.
  process.env.VELMORA_WEB_BUILD_DIR = build.dir;
  if (process.env.E2E_KEEP_BUILD) {
    console.log(`web build kept in ${build.dir}`);
    return undefined;
  }
  return build.remove;
}
