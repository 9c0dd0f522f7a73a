import type { TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { AccessibilityWalk } from './accessibility_walk';
import { openFlowSession, type FlowSession } from './flow_session';

/** A flow session with the accessibility walk over its page. */
export interface WalkSession extends FlowSession {
  readonly walk: AccessibilityWalk;
  /** Audits what the page shows as `state`, noting its contrast findings on the test. */
  audit(t: TestContext, state: string): Promise<void>;
}

/** Opens the app for the walk of one file, as `openFlowSession` does for its flows. */
export function openWalkSession(prepare?: (page: Page) => Promise<void>): WalkSession {
  const session = openFlowSession(prepare);
  const walk = new AccessibilityWalk(() => session.page);
  return {
    get page(): Page {
      return session.page;
    },
    errors: session.errors,
    walk,
    audit: (t, state) => walk.audit(state, (line) => t.diagnostic(line)),
  };
}
