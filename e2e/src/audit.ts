import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** The impacts that fail an audit; moderate and minor findings are reported only. */
const BLOCKING = new Set(['critical', 'serious']);

export interface ScreenAudit {
  screen: string;
  violations: Result[];
}

/** Runs axe-core's WCAG and best-practice rules on what the page shows now. */
export async function auditScreen(page: Page, screen: string): Promise<ScreenAudit> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return { screen, violations };
}

export function blockingViolations({ violations }: ScreenAudit): Result[] {
  return violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
}

/** One line per rule, "rule: nodes", as the per-screen table shows it. */
export function summarise({ screen, violations }: ScreenAudit): string {
  const rules = violations.map((violation) => `${violation.id} ${violation.nodes.length}`);
  return `${screen}: ${rules.length ? rules.join(', ') : 'none'}`;
}

/** Rule, impact and help, then each node's selector and axe's hint to fix it. */
export function explain(violations: Result[]): string {
  return violations
    .map((violation) =>
      [
        `${violation.id} (${violation.impact}): ${violation.help} ${violation.helpUrl}`,
        ...violation.nodes.map(
          (node) =>
            `  ${node.target.join(' ')}\n    ${node.html.slice(0, 160)}\n    ${(node.failureSummary ?? '').replace(/\n/g, '\n    ')}`,
        ),
      ].join('\n'),
    )
    .join('\n');
}
