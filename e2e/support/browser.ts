import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server/app';

/** The address the web build is made to call; the flows serve it there. */
export const appPort = Number(process.env.E2E_PORT ?? 8080);
export const appUrl = `http://127.0.0.1:${appPort}`;

/** The web build the flows serve: the one made for `appPort`. */
export const webRoot = path.resolve(process.env.E2E_WEB_ROOT ?? path.join(__dirname, '../../dist'));

/**
 * Set by the parallel flow runner: its browser, already started for this worker, beside the test
 * backend it already serves on `appPort`.
 */
const startedBrowserEndpoint = process.env.E2E_BROWSER_ENDPOINT;

/** Chromium's switches for the flows: nothing in the background that is not the app's. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: put it on PATH or set CHROMIUM_PATH');
}

export interface AppSession {
  page: Page;
  close(): Promise<void>;
}

const viewport = { width: 1024, height: 900 };

/**
 * Opens the web build in a phone-sized page of a fresh browser profile (a new device, nothing
 * stored), with the test backend, seeded and with its test controls, serving it on `appPort`.
 * Under the parallel runner the worker's started backend and browser are reused: the backend is
 * reset to its seed through the test controls, and the page gets a profile of its own.
 */
export async function openApp(): Promise<AppSession> {
  if (startedBrowserEndpoint) return openInStartedBrowser(startedBrowserEndpoint);
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run \`npm run build:web\` first`);
  }
  const server: FastifyInstance = await buildServer({ webRoot, testControls: true });
  await server.listen({ host: '127.0.0.1', port: appPort });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const page = await browser.newPage({ viewport });
    const opened = browser;
    return {
      page,
      close: async () => {
        await opened.close();
        await server.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await server.close();
    throw error;
  }
}

async function openInStartedBrowser(endpoint: string): Promise<AppSession> {
  const reset = await fetch(`${appUrl}/__test/reset`, { method: 'POST' });
  if (reset.status !== 200)
    throw new Error(`The worker's backend refused its reset: ${reset.status}`);
  const browser = await chromium.connect(endpoint);
  try {
    const page = await browser.newPage({ viewport });
    // Closing a connected browser closes the contexts it opened and leaves the browser running.
    return { page, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
