import { DEFAULT_DEMO_PASSWORD, startServer } from './buildServer';
import type { Limits } from './limits';
import { limitsFromEnv } from './limits';
import { sizeThreadPool } from './passwords';

// Before anything hashes: libuv sizes its thread pool once, on first use.
const hashingThreads = sizeThreadPool();

/** `npm run server`: the demo back end, configured from the environment. */
function numberSetting(
  name: string,
  raw: string | undefined,
  fallback?: number,
): number | undefined {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) {
    console.error(`${name} must be a non-negative number, got "${raw}"`);
    process.exit(1);
  }
  return value;
}

async function main() {
  const host = process.env.HOST || '127.0.0.1';
  const demoMemberNumber = process.env.DEMO_MEMBER_NUMBER || '10000001';
  if (!/^\d{6,12}$/.test(demoMemberNumber)) {
    console.error('DEMO_MEMBER_NUMBER must be 6 to 12 digits');
    process.exit(1);
  }
  const demoPassword = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  let limits: Partial<Limits>;
  try {
    limits = limitsFromEnv(process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  const started = Date.now();
  const server = await startServer({
    host,
    port: numberSetting('PORT', process.env.PORT, 8787),
    members: numberSetting('DEMO_MEMBERS', process.env.DEMO_MEMBERS, 1000),
    demoDownline: numberSetting('DEMO_DOWNLINE', process.env.DEMO_DOWNLINE),
    seed: numberSetting('DEMO_SEED', process.env.DEMO_SEED),
    levelViewDepth: numberSetting('LEVEL_VIEW_DEPTH', process.env.LEVEL_VIEW_DEPTH),
    publicUrl: process.env.PUBLIC_URL || undefined,
    demoMemberNumber,
    demoPassword,
    corsOrigins: (process.env.CORS_ORIGINS ?? '').split(',').filter(Boolean),
    timeZone: process.env.COMPANY_TIME_ZONE || undefined,
    limits,
  });
  const { store } = server.backend;
  const demoDownline = store.subtreeSize[store.demoIndex] - 1;
  console.log(`Velmora demo back end listening on ${server.apiBaseUrl}`);
  console.log(
    `  ${store.count} members (${demoDownline} under the demo member), ready in ${Date.now() - started} ms`,
  );
  // Demo data only: these are the published demo sign-in details, not a real credential.
  console.log(`  Demo sign-in: member number ${demoMemberNumber}, password ${demoPassword}`);
  console.log('  Everything written is kept in memory and lost when the process stops.');
  console.log(`  Password hashing on ${hashingThreads} threads.`);
  if (limits.rateLimits === false) console.warn('  Sign-in and registration limits are off.');
  if (!/^(127\.|localhost$|::1$)/.test(host)) {
    console.warn(`  Warning: plain HTTP on ${host}; use it only on a network you trust.`);
  }
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
