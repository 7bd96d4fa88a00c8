/*
 * Loads the root page and checks its title and the attached app element.
 */
import { expect, test } from './fixtures';

test('the host page loads with its title and no console error', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('KESP - NELVARI');
  await expect(page.locator('ion-app')).toBeAttached();
});
