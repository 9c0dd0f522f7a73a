/**
 * Runs the backend's own test suite once with its store on the Postgres server that
 * `BACKEND_TEST_SERVER_URL` names (each backend in a database of its own there). Without a
 * server it says so and passes: the embedded Postgres runs the suite in the unit tests anyway.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const serverUrl = process.env.BACKEND_TEST_SERVER_URL;
if (!serverUrl) {
  process.stdout.write('no Postgres server given (BACKEND_TEST_SERVER_URL): skipped\n');
} else {
  const serverTests = `^${path.resolve(__dirname, '..', 'server')}/`;
  const run = spawnSync('npx', ['jest', '--maxWorkers=2', serverTests], {
    stdio: 'inherit',
    env: { ...process.env, DATABASE_URL: serverUrl },
  });
  process.exitCode = run.status ?? 1;
}
