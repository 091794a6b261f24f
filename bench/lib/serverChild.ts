/** Runs the demo back end alone in this process and prints its address as one JSON line. */
import { startServer } from '../../server/buildServer';
import { limitsFromEnv } from '../../server/limits';
import { sizeThreadPool } from '../../server/passwords';
import { LIGHT_SCRYPT_COST } from '../../server/testing/recordingServer';

// Before the first hash: one hashing thread per core the server is pinned to.
sizeThreadPool();

/**
 * `BENCH_LIGHT_HASH=1` hashes passwords at the tests' light cost. The browser figures time the
 * app, and a full hash (about a third of a second) inside "Sign in" pressed to Home would be the
 * back end's time; the back end's own rows keep the full cost.
 */
const scryptCost = process.env.BENCH_LIGHT_HASH === '1' ? LIGHT_SCRYPT_COST : undefined;

async function main() {
  const members = Number(process.env.BENCH_MEMBERS ?? 100_000);
  const demoDownline = process.env.BENCH_DOWNLINE ? Number(process.env.BENCH_DOWNLINE) : undefined;
  const port = Number(process.env.BENCH_PORT ?? 0);
  const limits = limitsFromEnv(process.env);
  const server = await startServer({
    host: '127.0.0.1',
    port,
    members,
    demoDownline,
    limits,
    scryptCost,
  });
  console.log(JSON.stringify({ apiBaseUrl: server.apiBaseUrl }));
  process.on('SIGTERM', () => void server.close().finally(() => process.exit(0)));
}

void main();
