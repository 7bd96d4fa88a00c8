/*
 * Opens the app's screens one by one on a phone-sized and on a tablet viewport and scans each with
 * axe. SCREENS pairs a screen's name with a function that starts from a fresh load and resolves
 * once that screen is up; the loop at the end turns each pair into one test per device. Inside a
 * test the order matters: open first, then expectAccessible, which lets animations settle and
 * scans whatever is shown at that moment. The table viewer is tested apart from the list, as it
 * needs a server started and closed around it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { openCalculator, pickDate, screen } from './calculator-helpers';
import { TABLET, openApp, openChapter, openSummary, searchFor, selectTab, serveHarness, shownPage, storeValue } from './helpers';

/**
 * A name given as a string matches any part of a button's name in any case, so without exact this
 * would also find the "recalcular" button of a result screen.
 */
const calcular = (page: Page) => page.getByRole('button', { name: 'CALCULAR', exact: true });

/** Fills the calculator's fields and opens its result screen. */
async function openResult(page: Page, calculator: string, tag: string, fields: Record<string, string>, choice?: string): Promise<void> {
  await openCalculator(page, calculator);
  const form = screen(page, `page-${tag}`);
  // Of the calculators opened through here, only clearance passes a choice; body surface and body
  // mass index go straight to their fields.
  if (choice) await form.getByRole('button', { name: choice }).click();
  // The label is matched as part of the field's full name, so "Idade" finds "Idade, em anos". The
  // text goes in key by key, so the masked field handles it as typing rather than as one finished
  // value.
  for (const [label, text] of Object.entries(fields)) await form.getByLabel(label).pressSequentially(text);
  await calcular(page).click();
  // Without this wait the scan could still read the form instead of the result.
  await screen(page, `page-resultado-${tag}`).waitFor();
}

/** Every screen of the app, and how to reach it from a fresh load. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['home', openApp],
  ['a chapter', (page) => openChapter(page, 7).then(() => undefined)],
  ['the summary', (page) => openSummary(page, 7).then(() => undefined)],
  [
    'the element list',
    async (page) => {
      await openSummary(page, 7);
      await shownPage(page, 'page-topic-summary').locator('.boards-row').click();
      await shownPage(page, 'page-topic-elements-list').waitFor();
    },
  ],
  [
    'the image viewer',
    async (page) => {
      await openChapter(page, 7);
      // hasText accepts any element containing "Quadro 1", which "Quadro 10" does too; first()
      // takes the earliest one and keeps the click from failing on several matches.
      await shownPage(page, 'page-topic-details').locator('kesp-reference-element', { hasText: 'Quadro 1' }).first().click();
      await shownPage(page, 'page-image-viewer').locator('zoomable-image img').waitFor();
    },
  ],
  [
    'the empty search',
    async (page) => {
      await openApp(page);
      await selectTab(page, 'Busca');
      await shownPage(page, 'page-search').waitFor();
    },
  ],
  [
    'search results',
    async (page) => {
      await openApp(page);
      await selectTab(page, 'Busca');
      await searchFor(page, 'demonstracao');
      await shownPage(page, 'page-search').locator('page-search-topic-tab .favorite-topic').first().waitFor();
    },
  ],
  [
    'the empty favourites',
    async (page) => {
      await openApp(page);
      await selectTab(page, 'Favoritos');
      // Nothing is stored beforehand: this relies on Playwright giving each test its own browser
      // context, and the wait for the empty list confirms it.
      await shownPage(page, 'page-favorites').locator('kesp-empty-list').waitFor();
    },
  ],
  [
    'the favourites with a chapter',
    async (page) => {
      await openApp(page);
      // Stored before the tab is selected, so the favourites page has an entry to list when it
      // opens. The wait for a row below fails the test if none appears.
      await storeValue(page, 'favorites-topics', [3, 'A']);
      await selectTab(page, 'Favoritos');
      await shownPage(page, 'page-favorites').locator('.favorite-topic').first().waitFor();
    },
  ],
  [
    'about',
    async (page) => {
      await openApp(page);
      await selectTab(page, 'Sobre');
      await shownPage(page, 'page-about').waitFor();
    },
  ],
  [
    'the tools list',
    async (page) => {
      await openApp(page);
      await page.getByText('Ferramentas', { exact: true }).click();
      await screen(page, 'page-lista').waitFor();
    },
  ],
  [
    'the clearance calculator',
    (page) => openCalculator(page, 'Clearance de creatinina').then(() => screen(page, 'page-clearance').waitFor()),
  ],
  [
    'the body surface calculator',
    (page) => openCalculator(page, 'Superfície corpórea').then(() => screen(page, 'page-corporal').waitFor()),
  ],
  [
    'the gestational age calculator',
    (page) => openCalculator(page, 'Idade gestacional estimada').then(() => screen(page, 'page-gestacional').waitFor()),
  ],
  [
    'the body mass index calculator',
    (page) => openCalculator(page, 'Índice de massa corporal').then(() => screen(page, 'page-massa').waitFor()),
  ],
  [
    'the clearance result',
    (page) =>
      openResult(
        page,
        'Clearance de creatinina',
        'clearance',
        { Idade: '70', 'Creatinina plasmática': '1,2', 'Peso corporal estimado': '60' },
        'FEMININO (0,85)',
      ),
  ],
  ['the body surface result', (page) => openResult(page, 'Superfície corpórea', 'corporal', { Peso: '80', Altura: '180' })],
  [
    'the gestational age result',
    async (page) => {
      // Set before the page loads, so the result does not depend on the day of the run. Date
      // counts months from 0, so this is 10 March 2024, while pickDate counts from 1 and its month
      // 2 is February: 29 February to 10 March is 10 days, or 1 week and 3 days. Only the date
      // stands still; timers keep running.
      await page.clock.setFixedTime(new Date(2024, 2, 10, 9, 30));
      await openCalculator(page, 'Idade gestacional estimada');
      await pickDate(page, 'Data da última menstruação', { day: 29, month: 2, year: 2024 });
      await calcular(page).click();
      await screen(page, 'page-resultado-gestacional').waitFor();
    },
  ],
  ['the body mass index result', (page) => openResult(page, 'Índice de massa corporal', 'massa', { Peso: '72', Altura: '175' })],
];

// "as const" keeps each entry a pair of name and device; without it both places would have the
// type "string or object", which neither the title nor test.use could take as it is.
for (const [name, device] of [
  ['phone', { viewport: { width: 412, height: 860 } }],
  ['tablet', TABLET],
] as const) {
  test.describe(`on a ${name}`, () => {
    // This holds for the tests of this group alone. It stands outside the test bodies because the
    // browser context is made from it before a body runs.
    test.use(device);

    for (const [screenName, open] of SCREENS) {
      test(`${screenName} has no serious or critical accessibility violation`, async ({ page }) => {
        await open(page);
        await expectAccessible(page);
      });
    }

    test('the table viewer has no serious or critical accessibility violation', async ({ page }) => {
      // Nothing in the app leads to a table: the test-only harness page opens one.
      const harness = await serveHarness();
      // The server is running from here on, so finally closes it even when the page fails to load
      // or the scan finds a violation.
      try {
        await page.goto(`${harness.url}/?table=140`);
        // The table is awaited first, since a viewer still without its table could be scanned and
        // pass.
        await expect(page.locator('page-table-viewer table')).toBeVisible();
        await expectAccessible(page);
      } finally {
        await harness.close();
      }
    });
  });
}
