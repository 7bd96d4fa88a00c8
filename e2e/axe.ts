import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { settled } from './contrast';

/**
 * Runs axe on the screen as shown and expects no violation of impact serious or critical.
 * The host page's fixed viewport is the one rule left out: the app zooms text and pictures itself.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // A screen still sliding in is drawn part transparent, so its colours would read paler than
  // they are. A pushed screen waits invisible for its animation to start, so that counts too.
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
    }));
  expect(serious).toEqual([]);
}
