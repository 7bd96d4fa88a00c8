// Start-up files that reach the device damaged: a script or the stylesheet cut short by a
// connection that dropped while a proxy or cache kept the half it had, or a stylesheet that
// fails outright. The page must not stay blank or draw the screens unstyled: it says so, and
// "Tentar novamente" starts the app once the file comes whole.
import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';

/** Answers with the file as the server has it, but holding only its first half, as if whole. */
async function halfOf(route: Route): Promise<void> {
  const response = await route.fetch();
  const whole = await response.body();
  const half = whole.subarray(0, Math.floor(whole.length / 2));
  await route.fulfill({ response, body: half, headers: { ...response.headers(), 'content-length': String(half.length) } });
}

interface Fault {
  name: string;
  file: string;
  fault: (route: Route) => Promise<void>;
  /** What the browser reports for it, besides the panel. */
  reported: RegExp;
}

const FAULTS: Fault[] = [
  { name: 'the app bundle cut in half', file: '**/main-*.js', fault: halfOf, reported: /^page error: .*/ },
  {
    name: 'the polyfills cut in half',
    file: '**/polyfills-*.js',
    fault: halfOf,
    // Without its polyfills, the app bundle runs and the framework refuses to start.
    reported: /^page error: .*|NG0908/,
  },
  { name: 'the stylesheet cut in half', file: '**/styles-*.css', fault: halfOf, reported: /^$/ },
  {
    name: 'the stylesheet dropped on the way',
    file: '**/styles-*.css',
    fault: (route) => route.abort('failed'),
    reported: /^(Failed to load resource: net::ERR_FAILED|request failed: .*\/styles-[^/]*\.css \(net::ERR_FAILED\))$/,
  },
  ...[500, 404].map((status) => ({
    name: `the stylesheet answered with ${status}`,
    file: '**/styles-*.css',
    fault: (route: Route) => route.fulfill({ status, body: 'Falha' }),
    reported: new RegExp(
      `^(Failed to load resource: the server responded with a status of ${status} .*|response ${status}: .*/styles-[^/]*\\.css)$`,
    ),
  })),
];

for (const { name, file, fault, reported } of FAULTS) {
  test.describe(`with ${name}`, () => {
    test.use({ expectedConsoleErrors: reported });

    test('the page says the app could not open, and "Tentar novamente" opens it', async ({ page }) => {
      let damaged = true;
      await page.route(file, (route) => (damaged ? fault(route) : route.continue()));
      await page.goto('/');
      const panel = page.locator('.start-failure');
      await expect(panel).toContainText('Não foi possível abrir o aplicativo.');
      damaged = false;
      await panel.getByRole('button', { name: 'Tentar novamente' }).click();
      await page.locator('home-page .list-topics .topic-row').first().waitFor();
      // The stylesheet is checked at the page's load event.
      await page.waitForLoadState('load');
      await expect(panel).toHaveCount(0);
    });
  });
}
