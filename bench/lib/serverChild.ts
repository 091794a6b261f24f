/** Runs the demo back end alone in this process and prints its address as one JSON line. */
import { startServer } from '../../server/buildServer';
import { limitsFromEnv } from '../../server/limits';
import { sizeThreadPool } from '../../server/passwords';

// Before the first hash: one hashing thread per core the server is pinned to.
sizeThreadPool();

async function main() {
  const members = Number(process.env.BENCH_MEMBERS ?? 100_000);
  const demoDownline = process.env.BENCH_DOWNLINE ? Number(process.env.BENCH_DOWNLINE) : undefined;
  const port = Number(process.env.BENCH_PORT ?? 0);
  const limits = limitsFromEnv(process.env);
  const server = await startServer({ host: '127.0.0.1', port, members, demoDownline, limits });
  console.log(JSON.stringify({ apiBaseUrl: server.apiBaseUrl }));
  process.on('SIGTERM', () => void server.close().finally(() => process.exit(0)));
}

void main();
