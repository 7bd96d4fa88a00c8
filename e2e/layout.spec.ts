/*
 * Measures where the browser really puts things, rather than which style rules apply. On a tablet,
 * two tables of screens pair a name with a function that opens the screen; a test is made from
 * each row and passes the screen to contentColumn, which answers the column's place and width. The
 * table viewer is measured the same way on a harness server that the test starts and stops itself.
 * The last loop repeats two checks of the chapter's bars on three devices, with the header's
 * height as the varying number.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCalculator } from './calculator-helpers';
import { TABLET, openApp, openChapter, openSummary, selectTab, serveHarness, shownPage } from './helpers';

/** Where a screen's content column lies: the content box of its scroll area, against the window's width. */
function contentColumn(screen: Locator): Promise<{ left: number; width: number; window: number }> {
  return screen
    .locator('ion-content')
    .first()
    .evaluate(async (content) => {
      // The scrolling element sits inside the framework's component, which hands it over through a
      // promise, hence the async callback.
      const scroll = await (content as HTMLIonContentElement).getScrollElement();
      const style = getComputedStyle(scroll);
      // clientWidth includes the padding but not a scrollbar, so taking the padding off leaves the
      // column. In a 1024 px window, 102.4 px of padding on each side would give left 102.4 and
      // width 819.2.
      const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      return {
        left: scroll.getBoundingClientRect().left + parseFloat(style.paddingLeft),
        width: scroll.clientWidth - padding,
        window: innerWidth,
      };
    });
}

const width = (block: Locator) => block.evaluate((element) => element.getBoundingClientRect().width);

/** From a chapter's summary, the list of the chapter's boards. */
async function openBoardList(page: Page, summary: Locator): Promise<Locator> {
  // Needs the summary to be the shown screen. Waiting for the first card below keeps callers from
  // measuring a list that is still empty.
  await summary.locator('.boards-row').click();
  const list = shownPage(page, 'page-topic-elements-list');
  await list.locator('kesp-reference-element').first().waitFor();
  return list;
}

test.describe('on a tablet', () => {
  test.use(TABLET);

  // Each screen, how to reach it, and a block of its own that must keep to the column.
  const MIDDLE: [string, (page: Page) => Promise<Locator>, string][] = [
    ['the summary', (page) => openSummary(page, 7), '.list-content-topic'],
    ['the element list', async (page) => openBoardList(page, await openSummary(page, 7)), 'kesp-reference-element'],
    [
      'the tools list',
      async (page) => {
        await openApp(page);
        await page.getByText('Ferramentas', { exact: true }).click();
        return shownPage(page, 'page-lista');
      },
      'ion-list',
    ],
    [
      'a calculator',
      async (page) => {
        await openCalculator(page, 'Índice de massa corporal');
        return shownPage(page, 'page-massa');
      },
      '.calculator-body',
    ],
  ];

  // The tests are declared while the file loads; open runs later, inside the test, with that
  // test's own page.
  for (const [name, open, block] of MIDDLE) {
    test(`${name} keeps to the middle 80 % of the width`, async ({ page }) => {
      const screen = await open(page);
      // This waits for the block to show, because the measurements after it are taken once and not
      // retried.
      await expect(screen.locator(block).first()).toBeVisible();
      const column = await contentColumn(screen);
      // At 1024 px the limit is 819.2, and the half pixel allows for rounding. It is an upper
      // bound, so a narrower column passes too.
      expect(column.width).toBeLessThanOrEqual(0.8 * column.window + 0.5);
      // A precision of -1 accepts a difference under 5 px, so the column's centre must lie within
      // 5 px of 512 in a 1024 px window.
      expect(column.left + column.width / 2).toBeCloseTo(column.window / 2, -1);
      // The block is measured as well, since content can overflow a column whose own padding is
      // right.
      expect(await width(screen.locator(block).first())).toBeLessThanOrEqual(0.8 * column.window + 0.5);
    });
  }

  const FULL: [string, (page: Page) => Promise<Locator>][] = [
    ['home', (page) => openApp(page).then(() => shownPage(page, 'home-page'))],
    [
      'search',
      (page) =>
        openApp(page)
          .then(() => selectTab(page, 'Busca'))
          .then(() => shownPage(page, 'page-search')),
    ],
    [
      'favourites',
      (page) =>
        openApp(page)
          .then(() => selectTab(page, 'Favoritos'))
          .then(() => shownPage(page, 'page-favorites')),
    ],
    [
      'about',
      (page) =>
        openApp(page)
          .then(() => selectTab(page, 'Sobre'))
          .then(() => shownPage(page, 'page-about')),
    ],
    [
      'the image viewer',
      async (page) => {
        // The viewer has no tab of its own; it is reached through the "Quadro 1" card in the
        // chapter's text.
        const reader = await openChapter(page, 7);
        await reader.locator('kesp-reference-element', { hasText: 'Quadro 1' }).first().click();
        return shownPage(page, 'page-image-viewer');
      },
    ],
  ];

  for (const [name, open] of FULL) {
    test(`${name} takes the full width`, async ({ page }) => {
      const screen = await open(page);
      await expect(screen.locator('ion-content')).toBeVisible();
      const column = await contentColumn(screen);
      expect(column.left).toBe(0);
      // More than 972.8 of 1024 px must be left, which gives room for a scrollbar but not for the
      // side margins of the middle column.
      expect(column.width).toBeGreaterThan(0.95 * column.window);
    });
  }

  test('the table viewer takes the full width, less the framework spacing', async ({ page }) => {
    // Nothing in the app leads to a table: the test-only harness page opens one.
    const harness = await serveHarness();
    // The server is closed in finally, so a failed expectation does not leave it running after the
    // test.
    try {
      await page.goto(`${harness.url}/?table=140`);
      const viewer = page.locator('page-table-viewer');
      await expect(viewer.locator('table')).toBeVisible();
      const column = await contentColumn(viewer);
      expect(column.left).toBe(16);
      // The 32 is the 16 px spacing on both sides: the bound is 940.8 px at a width of 1024, where
      // a full column has 992.
      expect(column.width).toBeGreaterThan(0.95 * column.window - 32);
    } finally {
      await harness.close();
    }
  });
});

test('a reference card in the chapter text keeps its own second line, not the paragraph colour', async ({ page }) => {
  const reader = await openChapter(page, 7);
  // The same kind of card is read in two places, here within the chapter's text and later in the
  // board list, and must have one colour in both.
  const inChapter = reader.locator('kesp-reference-element .source').first();
  await expect(inChapter).toHaveCSS('color', 'rgb(105, 120, 138)');
  await reader.locator('.summary-button').click();
  const list = await openBoardList(page, shownPage(page, 'page-topic-summary'));
  await expect(list.locator('kesp-reference-element .source').first()).toHaveCSS('color', 'rgb(105, 120, 138)');
});

/**
 * The framework recognises an iPhone by its agent string, so the window size alone would not bring
 * out that device's layout.
 */
const IPHONE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

for (const [name, device, top] of [
  ['phone', { viewport: { width: 412, height: 860 } }, 72],
  ['iPhone', { viewport: { width: 390, height: 844 }, hasTouch: true, userAgent: IPHONE_AGENT }, 92],
  ['tablet', TABLET, 92],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.use(device);

    test(`the chapter's text starts ${top}px below the top and ends 60px above the bottom, under the bars`, async ({ page }) => {
      const reader = await openChapter(page, 7);
      // Measured once the screen has slid in.
      const area = () =>
        reader.evaluate(async (host) => {
          const scroll = await host.querySelector('ion-content')!.getScrollElement();
          const style = getComputedStyle(scroll);
          const box = scroll.getBoundingClientRect();
          return {
            top: box.top,
            bottom: innerHeight - box.bottom,
            paddingTop: style.paddingTop,
            paddingBottom: style.paddingBottom,
            text: host.querySelector('.topic-content')!.getBoundingClientRect().top,
          };
        });
      // Zero top and bottom mean the scroller fills the window behind both bars, so its padding
      // alone keeps the text clear of them. The text's own top must equal the header padding,
      // which also shows that no extra margin is added and that nothing is scrolled yet. Polling
      // repeats the whole reading while the screen is still sliding in.
      await expect.poll(area).toEqual({ top: 0, bottom: 0, paddingTop: `${top}px`, paddingBottom: '60px', text: top });
    });

    test('a section chosen in the summary comes to rest just below the header', async ({ page }) => {
      const summary = await openSummary(page, 2);
      // Rows count from zero, so this is the second section, whose heading in the chapter has the
      // id topic_22.
      await summary.locator('ion-item.section-row').nth(1).click();
      const reader = shownPage(page, 'page-topic-details');
      await expect
        .poll(() =>
          reader.evaluate((host) => {
            const heading = host.querySelector('#topic_22')!.getBoundingClientRect().top;
            // The gap between the heading's top and the header's lower edge: a heading at 80 under
            // a header ending at 72 gives 8. With precision -1, gaps between 3 and 13 px pass, and
            // polling gives the scroll time to arrive.
            return heading - host.querySelector('header')!.getBoundingClientRect().bottom;
          }),
        )
        .toBeCloseTo(8, -1);
    });
  });
}
