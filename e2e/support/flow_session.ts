import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './browser';

/** The page that one file's flows share, and the uncaught errors it has thrown so far. */
export interface FlowSession {
  readonly page: Page;
  readonly errors: string[];
}

/**
 * Opens the app once for the flows of one file, on a freshly seeded test backend, and closes it
 * after them. Every uncaught page error, and every load the page's content policy refused, is
 * gathered, so that a flow can insist there was none. `prepare` runs once the app is open, before the first flow (a file's own top-level hooks may
 * run alongside this one, so they cannot rely on the page yet).
 */
export function openFlowSession(prepare?: (page: Page) => Promise<void>): FlowSession {
  let session: AppSession | undefined;
  const errors: string[] = [];
  before(async () => {
    session = await openApp();
    session.page.on('pageerror', (error) => errors.push(String(error)));
    session.page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy'))
        errors.push(message.text());
    });
    await prepare?.(session.page);
  });
  after(async () => {
    await session?.close();
  });
  return {
    get page(): Page {
      if (!session) throw new Error('The app opens before the first flow of the file');
      return session.page;
    },
    errors,
  };
}

/**
 * Closes the home tab's banner of the day, which a fresh device is shown first. It shows once a
 * day, so a flow after another one in the same browser may find it gone: `ifShown` allows that.
 */
export async function closeBannerOfTheDay(
  page: Page,
  { ifShown = false }: { ifShown?: boolean } = {},
): Promise<void> {
  const close = page.getByTestId('popupDialog-close');
  const shown = await close.waitFor({ timeout: 15_000 }).then(
    () => true,
    (error: unknown) => {
      if (ifShown) return false;
      throw error;
    },
  );
  if (shown) await close.click();
}
