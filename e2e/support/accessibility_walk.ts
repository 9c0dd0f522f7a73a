import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { smallControls, type SmallControl } from './touch_areas';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** A rule broken on a screen, with the nodes that break it. */
export interface Violation {
  readonly rule: string;
  readonly impact: string;
  readonly nodes: readonly string[];
}

/** One colour pair that axe measured below its contrast threshold. */
export interface ContrastFinding {
  readonly ratio: number;
  readonly foreground: string;
  readonly background: string;
  readonly text: string;
}

export interface AccessibilityReport {
  /** Critical and serious violations other than colour contrast. */
  readonly violations: readonly Violation[];
  readonly contrast: readonly ContrastFinding[];
}

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { contrastRatio?: number; fgColor?: string; bgColor?: string } }[];
}

interface AxeResult {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

/** The palette's colours are fixed by the design, so their contrast is recorded, not failed. */
const contrastRule = 'color-contrast';
const failingImpacts = new Set(['critical', 'serious']);

/**
 * Runs axe-core over what the page shows now, as an accessibility audit would: the critical and
 * serious violations, and the colour pairs below the contrast threshold.
 */
export async function auditPage(page: Page): Promise<AccessibilityReport> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated over the debugging protocol, which the page's content policy (its own scripts only)
  // does not govern, unlike a script element added to the page.
  if (!loaded) await page.evaluate(axeSource);
  const results = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const outcome = await axe.run(document, { resultTypes: ['violations'] });
    return outcome.violations;
  });
  const found = results as AxeResult[];
  const violations = found
    .filter((result) => result.id !== contrastRule && failingImpacts.has(result.impact ?? ''))
    .map((result) => ({
      rule: result.id,
      impact: result.impact ?? '',
      nodes: result.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
  const contrast = found
    .filter((result) => result.id === contrastRule)
    .flatMap((result) => result.nodes)
    .map((node) => {
      const data = node.any[0]?.data ?? {};
      return {
        ratio: data.contrastRatio ?? 0,
        foreground: data.fgColor ?? '',
        background: data.bgColor ?? '',
        text: node.html.replace(/<[^>]*>/g, '').slice(0, 40),
      };
    });
  return { violations, contrast };
}

/**
 * What a walk over screen states found, by state: the violations and the controls under the
 * minimum touch area. The walk goes on past a failing state and fails at its end, with the list.
 */
export class AccessibilityWalk {
  private readonly broken = new Map<string, readonly Violation[]>();
  private readonly small = new Map<string, readonly SmallControl[]>();

  constructor(private readonly page: () => Page) {}

  /**
   * Audits what the page shows as `state`; the colour pairs below the contrast threshold are
   * reported through `note`, since the palette's colours are fixed by the design.
   */
  async audit(state: string, note: (line: string) => void): Promise<void> {
    const page = this.page();
    const report = await auditPage(page);
    if (report.violations.length > 0) this.broken.set(state, report.violations);
    const tooSmall = await smallControls(page);
    if (tooSmall.length > 0) this.small.set(state, tooSmall);
    for (const { ratio, foreground, background, text } of report.contrast) {
      note(`contrast ${state}: ${ratio}:1 ${foreground} on ${background} "${text}"`);
    }
  }

  /** Fails with every violation (its first nodes) and every small control found so far. */
  assertClean(): void {
    const violations = Object.fromEntries(
      [...this.broken].map(([state, found]) => [
        state,
        found.map(
          ({ rule, impact, nodes }) => `${impact} ${rule}: ${nodes.slice(0, 3).join(' | ')}`,
        ),
      ]),
    );
    assert.deepEqual(violations, {}, 'critical or serious violations by state');
    assert.deepEqual(Object.fromEntries(this.small), {}, 'controls under 44 by 44 by state');
  }

  clear(): void {
    this.broken.clear();
    this.small.clear();
  }
}
