// The automated accessibility check, shared by the specs that run it on a screen.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The automated accessibility check's critical findings on what the page shows now. */
export async function criticalFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical')
    .map(({ id, nodes }) => ({ id, targets: nodes.map((node) => node.target.join(' ')) }));
}
