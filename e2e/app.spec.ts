import { expect, test } from '@playwright/test';
import { collectConsoleErrors } from './helpers';

test('the host page loads with its title and no console error', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect(page).toHaveTitle('KESP - NELVARI');
  await expect(page.locator('ion-app')).toBeAttached();
  expect(errors).toEqual([]);
});
