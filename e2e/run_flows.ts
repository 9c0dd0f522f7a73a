/**
 * Runs the browser flows in parallel workers. Each worker has its own port, its own web build
 * made to call that port, its own test backend serving both, and one started browser; the flow
 * files are dealt out to the free workers one at a time, longest first by the last run's times.
 * Every file still gets a freshly seeded backend and a fresh browser profile (see `openApp`), so
 * a file passes alone as it passes here. Prints each file's report when it ends, then a summary;
 * fails when any file fails.
 *
 * Environment: E2E_WORKERS (default: a third of the cores, at most 6), E2E_BASE_PORT (default
 * 8080; worker n serves on the base port + n). The files to run may be given as arguments.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { chromium, type BrowserServer } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { runBuffered } from '../scripts/run_buffered';
import { buildServer } from '../server/app';
import { chromiumArgs, chromiumPath } from './support/browser';

const projectRoot = path.resolve(__dirname, '..');
const buildsRoot = path.join(projectRoot, 'dist-e2e');
const durationsFile = path.join(__dirname, 'artifacts', 'flow_durations.json');
const basePort = Number(process.env.E2E_BASE_PORT ?? 8080);

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

function flowFiles(): string[] {
  const named = process.argv.slice(2);
  if (named.length > 0) return named.map((file) => path.resolve(file));
  return readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .map((file) => path.join(__dirname, file));
}

function lastDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(durationsFile, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** The web build for one worker's port, in a folder of its own. */
async function buildFor(port: number): Promise<string> {
  const outputDir = path.join(buildsRoot, String(port));
  await promisify(execFile)('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', API_HOST: `127.0.0.1:${port}` },
    maxBuffer: 64 * 1024 * 1024,
  });
  return outputDir;
}

interface Worker {
  port: number;
  webRoot: string;
  backend: FastifyInstance;
  browser: BrowserServer;
}

async function startWorker(port: number, webRoot: string): Promise<Worker> {
  const backend = await buildServer({ webRoot, testControls: true });
  await backend.listen({ host: '127.0.0.1', port });
  const browser = await chromium.launchServer({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  return { port, webRoot, backend, browser };
}

interface FlowResult {
  file: string;
  passed: boolean;
  seconds: number;
}

async function runFile(worker: Worker, file: string): Promise<FlowResult> {
  const { passed, output, seconds } = await runBuffered(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', file],
    {
      cwd: projectRoot,
      env: {
        ...process.env,
        E2E_PORT: String(worker.port),
        E2E_WEB_ROOT: worker.webRoot,
        E2E_BROWSER_ENDPOINT: worker.browser.wsEndpoint(),
        FORCE_COLOR: '0',
      },
    },
  );
  print(
    `\n── ${path.relative(projectRoot, file)} (port ${worker.port}, ${seconds.toFixed(1)} s) ──`,
  );
  process.stdout.write(output);
  return { file, passed, seconds };
}

async function main(): Promise<void> {
  const started = Date.now();
  const durations = lastDurations();
  const files = flowFiles().sort(
    (a, b) => (durations[path.basename(b)] ?? Infinity) - (durations[path.basename(a)] ?? Infinity),
  );
  const workerCount = Math.max(
    1,
    Math.min(
      files.length,
      Number(process.env.E2E_WORKERS ?? Math.min(6, Math.floor(availableParallelism() / 3))),
    ),
  );
  const ports = Array.from({ length: workerCount }, (_, index) => basePort + index);
  print(`building the web app for ports ${ports.join(', ')}…`);
  const webRoots = await Promise.all(ports.map(buildFor));
  const workers = await Promise.all(ports.map((port, index) => startWorker(port, webRoots[index])));
  print(`running ${files.length} flow files in ${workerCount} workers`);
  const results: FlowResult[] = [];
  const queue = [...files];
  try {
    await Promise.all(
      workers.map(async (worker) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          results.push(await runFile(worker, file));
        }
      }),
    );
  } finally {
    for (const worker of workers) {
      await worker.browser.close();
      await worker.backend.close();
    }
  }
  mkdirSync(path.dirname(durationsFile), { recursive: true });
  const kept = { ...durations };
  for (const { file, seconds } of results) kept[path.basename(file)] = seconds;
  writeFileSync(durationsFile, `${JSON.stringify(kept, null, 2)}\n`);
  const failed = results.filter((result) => !result.passed);
  print(
    `\nflow files: ${results.length - failed.length} passed, ${failed.length} failed, ` +
      `in ${((Date.now() - started) / 1000).toFixed(0)} s with ${workerCount} workers`,
  );
  for (const { file } of failed) print(`  failed: ${path.relative(projectRoot, file)}`);
  if (failed.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
