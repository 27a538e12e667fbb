// The automated accessibility check, shared by the specs that run it on a screen.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The critical findings on what the page shows now. */
export async function criticalFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical')
    .map(({ id, nodes }) => ({ id, targets: nodes.map((node) => node.target.join(' ')) }));
}

/**
 * Text and background pairs of the app's own palette that fall short of the contrast rule on
 * purpose: the design fixes them. The one exemption; any other low-contrast pair is a finding.
 */
export const FIXED_COLOUR_PAIRS: readonly { text: string; background: string; where: string }[] = [
  { text: '#ffffff', background: '#ff9e1b', where: 'white on the primary colour: filled buttons, badges' },
  {
    text: '#ff9e1b',
    background: '#ffffff',
    where: 'the primary colour on white: links, prices, outlined buttons',
  },
  { text: '#9f9f9f', background: '#ffffff', where: 'medium grey on white: inactive chips and steps' },
  { text: '#d5d5d5', background: '#ffffff', where: 'light grey on white: placeholders' },
  { text: '#ff9e1b', background: '#f1f1f1', where: 'the primary colour on light grey: the points band' },
  { text: '#ea4600', background: '#ffffff', where: 'burst orange on white: expiry warnings' },
  { text: '#ff7c2c', background: '#ffecd1', where: "an offer card's campaign strip" },
  { text: '#ff9e1b', background: '#474747', where: 'the period selector\'s "This month"' },
];

const isFixedPair = (data: unknown) => {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return FIXED_COLOUR_PAIRS.some(
    ({ text, background }) => fgColor?.toLowerCase() === text && bgColor?.toLowerCase() === background,
  );
};

/**
 * The critical and serious findings on what the page shows now, as "rule: targets", the fixed colour
 * pairs left out. Also checks that a control's name holds its visible text, a rule axe keeps off by
 * default.
 */
export async function blockingFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => ({
      id,
      nodes:
        id === 'color-contrast'
          ? nodes.filter((node) => !node.any.some((check) => isFixedPair(check.data)))
          : nodes,
    }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ id, nodes }) => {
      const targets = nodes.map((node) => {
        const pair =
          id === 'color-contrast' ? (node.any[0]?.data as { fgColor?: string; bgColor?: string }) : null;
        return `${node.target.join(' ')}${pair ? ` (${pair.fgColor} on ${pair.bgColor})` : ''}`;
      });
      return `${id}: ${targets.join(', ')}`;
    });
}
