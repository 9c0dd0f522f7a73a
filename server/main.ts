import { buildServer } from './app';

// Loopback only: the test backend is never reachable from another machine.
const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? 'dist';
// The shop's data stays in the project's ".data" folder across runs; "memory" keeps it in memory.
const dataDir = process.env.BACKEND_DATA ?? '.data';
// A Postgres server's URL keeps the store there; without it the embedded Postgres holds it.
const databaseUrl = process.env.DATABASE_URL || undefined;
const testControls = process.env.BACKEND_TEST_CONTROLS === '1';

async function start(): Promise<void> {
  const app = await buildServer({
    webRoot: webRoot === '' ? undefined : webRoot,
    dataDir: dataDir === 'memory' ? undefined : dataDir,
    databaseUrl,
    testControls,
    logger: { level: process.env.LOG_LEVEL ?? 'info' },
  });
  const address = await app.listen({ host, port });
  console.log(`Test backend and web app on ${address}`);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
