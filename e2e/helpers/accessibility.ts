import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** The impacts that fail a test; moderate and minor findings are left to reviews. */
const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/** One finding per line with its elements, e.g. "[serious] color-contrast: … (help url)\n    h1 — Fix …". */
export function describeViolations(violations: readonly Result[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes.map((node) => {
        const summary = (node.failureSummary ?? '').replace(/\s*\n\s*/g, ' ').trim();
        return `    ${node.target.join(' ')} — ${summary}`;
      });
      return [
        `- [${violation.impact}] ${violation.id}: ${violation.help} (${violation.helpUrl})`,
        ...nodes,
      ].join('\n');
    })
    .join('\n');
}

/**
 * Runs axe-core's default rules (WCAG 2.1 A and AA and the best practices) and the target size of controls
 * (at least 24 x 24 px) on the whole document, so that the document's language and title and any open
 * overlay count too; pages under the top one are hidden or inert and so are left out by axe itself. Throws
 * on a serious or critical finding.
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const blocking = results.violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''));
  if (blocking.length > 0) {
    throw new Error(
      `axe-core found ${blocking.length} serious or critical issue(s) on ${where}:\n${describeViolations(blocking)}`,
    );
  }
}
