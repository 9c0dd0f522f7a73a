import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server/app';

/** The address the web build is made to call; the flows serve it there. */
export const appPort = Number(process.env.E2E_PORT ?? 8080);
export const appUrl = `http://127.0.0.1:${appPort}`;

function chromiumPath(): string {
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

/**
 * Serves the web build with the test backend, seeded in memory and with its test controls, and
 * opens it in a phone-sized browser page.
 */
export async function openApp(): Promise<AppSession> {
  const webRoot = path.resolve(__dirname, '../../dist');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const server: FastifyInstance = await buildServer({ webRoot, testControls: true });
  await server.listen({ host: '127.0.0.1', port: appPort });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const page = await browser.newPage({ viewport: { width: 1024, height: 900 } });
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
