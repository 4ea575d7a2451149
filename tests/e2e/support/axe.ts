import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * What the app keeps as it is given although an accessibility check names it: the viewport
 * tag that blocks pinch zoom (`meta-viewport`).
 */
export const GIVEN_RULES = ['meta-viewport'];

/** The impacts a screen may not show: everything but minor. */
const COUNTED = new Set(['critical', 'serious', 'moderate']);

/**
 * Scans the page as it shows now, once running animations (a card sliding, a menu closing,
 * a fade) have come to rest, and adds each critical, serious or moderate violation outside
 * `GIVEN_RULES` to `found`, named by `state`.
 */
export async function scanAccessibility(page: Page, state: string, found: string[]): Promise<void> {
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, { timeout: 3000 })
    .catch(() => {});
  const { violations } = await new AxeBuilder({ page }).disableRules(GIVEN_RULES).analyze();
  for (const v of violations) {
    if (!COUNTED.has(v.impact ?? '')) continue;
    const where = v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} (${(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 140)})`);
    found.push(`${state}: ${v.impact} ${v.id} at ${where.join('; ')}${v.nodes.length > 3 ? ` and ${v.nodes.length - 3} more` : ''}`);
  }
}
