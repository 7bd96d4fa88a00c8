/*
 * Follows the keyboard focus through the chapter bars, searches, lists and the picture viewer, and
 * checks that it lands on something useful whenever the screen changes under it. Where the focus
 * is gets read as a short text, the element's tag and then its name, such as "button Buscar no
 * capítulo", and matched against what is expected. Most checks poll, because the app moves the
 * focus or slides its bars some time after the key press.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './contrast';
import { focused, openApp, openChapter, openSummary, searchFor, selectTab, shownPage, storeValue, tabTo } from './helpers';

/** Whether the element lies wholly inside the window. */
const inWindow = (element: Locator) =>
  element.evaluate((target) => {
    // The rectangle is measured from the window's own corner, so a bar slid out at the top has a
    // negative `top` and one slid out below ends beyond `innerHeight`.
    const box = target.getBoundingClientRect();
    return box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
  });

/** Scrolls the chapter on by the wheel and waits for the frames in which the screen follows the scroll. */
async function readOn(page: Page, reader: Locator): Promise<void> {
  const scroller = reader.locator('ion-content');
  // `ion-content` scrolls through an inner element that it hands out asynchronously; its own
  // `scrollTop` would not show the movement.
  const scrollTop = () => scroller.evaluate(async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop);
  const before = await scrollTop();
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the text first.
  await scroller.hover();
  await page.mouse.wheel(0, 1200);
  // The wheel call returns before the page has scrolled. The chapter needs room left below, or
  // this never becomes true.
  await expect.poll(scrollTop).toBeGreaterThan(before);
  // The first callback runs ahead of the next paint, the second a frame later, when work done in
  // the first frame has taken effect.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

test.describe('the chapter bars and the keyboard', () => {
  test('Tab into a slid-away footer or header brings the bars back with the focused control in the window, and they stay while the focus is in them', async ({
    page,
  }) => {
    const reader = await openChapter(page, 'RC');
    const header = reader.locator('header');
    const footer = reader.locator('footer');
    await readOn(page, reader);
    await expect(footer).toHaveClass(/hide-footer/);

    // The chapter's last heading, then on to the footer after the text.
    await reader.locator('.topic-content .section-heading').last().focus();
    await tabTo(page, /^button Sumário$/);
    await expect(footer).toHaveClass(/show-footer/);
    await expect.poll(() => inWindow(reader.getByRole('button', { name: 'Sumário', exact: true }))).toBe(true);
    // The same scroll that hid the footer before must leave it now, because the focus is inside
    // it.
    await readOn(page, reader);
    await expect(footer).toHaveClass(/show-footer/);
    await expect(header).toHaveClass(/show-navbar/);

    // Back in the text, reading on slides them away again; Shift+Tab from the chapter's top reaches the header.
    await reader.locator('h1.topic-title').focus();
    await readOn(page, reader);
    await expect(header).toHaveClass(/hide-navbar/);
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focused(page)).toBe('button Buscar no capítulo');
    await expect(header).toHaveClass(/show-navbar/);
    // Polled because the class changes at once while the header still slides into place.
    await expect.poll(() => inWindow(reader.getByRole('button', { name: 'Buscar no capítulo', exact: true }))).toBe(true);
  });
});

test.describe('the focus lands where the user is', () => {
  test('a jump from the summary focuses the section heading', async ({ page }) => {
    const summary = await openSummary(page, 7);
    // Counts from zero, so this is the third row, whose section is 73.
    await summary.locator('.section-row').nth(2).click();
    const reader = shownPage(page, 'page-topic-details');
    await expect(reader.locator('h2#topic_73')).toBeFocused();
    await expect(reader.locator('h2#topic_73')).toBeInViewport();
  });

  test('a chapter search focuses its first match, a search without one keeps the field, and closing the row focuses the search button', async ({
    page,
  }) => {
    const reader = await openChapter(page, 7);
    await reader.getByRole('button', { name: 'Buscar no capítulo', exact: true }).click();
    const field = reader.locator('.search-item input');
    // A term the chapter does not contain, to bring about the search without a match.
    await field.fill('xyzzyq');
    await field.press('Enter');
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(field).toBeFocused();

    await field.fill('leitura');
    await field.press('Enter');
    await expect(reader.locator('.topic-content mark').first()).toBeFocused();

    await reader.getByRole('button', { name: 'Fechar busca', exact: true }).click();
    await expect.poll(() => focused(page)).toBe('button Buscar no capítulo');
  });

  test('a whole-document search moves the focus from the field to the selected result tab, in view', async ({ page }) => {
    await openApp(page);
    await selectTab(page, 'Busca');
    const search = shownPage(page, 'page-search');
    // Clicked from inside the page, since a Playwright click would first scroll the button into
    // view. The check at the end must find it there through the app's doing.
    await search.locator('elements-tab-segment ion-segment-button', { hasText: 'Figuras' }).evaluate((tab) => (tab as HTMLElement).click());
    await searchFor(page, 'revisao');
    await expect.poll(() => focused(page)).toBe('ion-segment-button Figuras');
    await expect(search.getByRole('tab', { name: 'Figuras', selected: true })).toBeInViewport();
  });

  test('"Limpar" hands the focus to the empty view that takes the place of the recent searches', async ({ page }) => {
    await openApp(page);
    await storeValue(page, 'recent-searches', ['carga viral', 'sífilis']);
    await selectTab(page, 'Busca');
    const search = shownPage(page, 'page-search');
    // The button disappears with the list it clears, so without help the focus would be lost along
    // with it.
    await search.getByRole('button', { name: 'Limpar' }).focus();
    await page.keyboard.press('Enter');
    const emptyView = search.locator('kesp-empty-list .message');
    await expect(emptyView).toBeFocused();
    await expect(emptyView).toBeInViewport();
  });
});

test.describe('a favourite taken out while it is open leaves the focus on its list when the user comes back', () => {
  /** The favourites stored, the row opened, and where the focus lands after coming back. */
  const CASES: [string, 'topics' | 'boards', (number | string)[], number, RegExp][] = [
    ['the last of two chapters: the one before it', 'topics', [3, 'A'], 1, /^div 3/],
    ['the first of two chapters: the one that took its row', 'topics', [3, 'A'], 0, /^div A/],
    ['the only chapter: the empty view', 'topics', [3], 0, /^div Você ainda não tem capítulos favoritos/],
    ['the last of two boards: the card before it', 'boards', [1, 2], 1, /^ion-item Quadro 1(?!\d)/],
  ];
  // `opened` is the index of the row to open. With 3 and A stored, opening index 0 and removing it
  // moves A up to index 0, where the focus must land; opening index 1 leaves 3 as the nearest row.
  for (const [name, kind, stored, opened, landing] of CASES) {
    test(name, async ({ page }) => {
      await openApp(page);
      await storeValue(page, `favorites-${kind}`, stored);
      await selectTab(page, 'Favoritos');
      const favourites = shownPage(page, 'page-favorites');
      await favourites.locator('page-favorites-topics-tab').waitFor();
      // Chapters are the tab shown first, so boards alone need a switch.
      if (kind === 'boards') await favourites.locator('elements-tab-segment ion-segment-button', { hasText: 'Quadros' }).click();
      const rows = favourites.locator('elements-tab-list').getByRole('button');
      await expect(rows).toHaveCount(stored.length);
      // Opened by keyboard, so the focus really stands on this row when the screen changes.
      await rows.nth(opened).focus();
      await page.keyboard.press('Enter');

      const openedScreen = shownPage(page, kind === 'topics' ? 'page-topic-details' : 'page-image-viewer');
      // Asking for the pressed state proves that the stored favourite was recognised before it is
      // taken out.
      const bookmark = openedScreen.getByRole('button', { name: 'Favorito', pressed: true });
      await bookmark.focus();
      await page.keyboard.press('Enter');
      await expect(openedScreen.getByRole('button', { name: 'Favorito', pressed: false })).toBeVisible();
      // A back press while the screen still slides in is dropped by the framework.
      await settled(page);
      await openedScreen.getByRole('button', { name: 'Voltar', exact: true }).focus();
      await page.keyboard.press('Enter');

      // Two rows become one, and one becomes none. Waiting for this keeps the focus check off the
      // old list.
      await expect(rows).toHaveCount(stored.length - 1);
      // The pattern for boards ends in `(?!\d)`, so "Quadro 1" is not confused with "Quadro 10".
      await expect.poll(() => focused(page)).toMatch(landing);
    });
  }
});

test('the picture takes the focus: "+" then "-" zoom in and back, an arrow pans, "0" fits it again', async ({ page }) => {
  await openChapter(page, 7);
  await shownPage(page, 'page-topic-details').locator('kesp-reference-element', { hasText: 'Quadro 1' }).first().click();
  const viewer = shownPage(page, 'page-image-viewer');
  await viewer.locator('zoomable-image img.loaded').waitFor();
  const picture = viewer.getByRole('group', { name: /ampliam/ });
  const block = viewer.locator('zoomable-image .image');
  // The view at rest: the glide between two views runs as a transition.
  const view = () =>
    block.evaluate(async (element) => {
      // Read in the middle of the glide, the transform would give values between the two views.
      await Promise.all(element.getAnimations().map((animation) => animation.finished));
      // In a matrix that scales and moves, `a` is the horizontal scale, and `e` and `f` are the
      // shifts in x and y.
      const { a, e, f } = new DOMMatrix(getComputedStyle(element).transform);
      return { scale: a, x: Math.round(e), y: Math.round(f) };
    });
  await picture.focus();
  const fitted = await view();

  await page.keyboard.press('+');
  // One press multiplies the scale by 2.5: a fitted scale of 1 would become 2.5. Compared to about
  // five decimals, as the numbers are floating point.
  await expect.poll(async () => (await view()).scale).toBeCloseTo(fitted.scale * 2.5, 5);
  const zoomed = await view();
  await page.keyboard.press('ArrowRight');
  // Panning right moves the picture left, so its x shift gets smaller.
  await expect.poll(async () => (await view()).x).toBeLessThan(zoomed.x);
  await page.keyboard.press('-');
  await expect.poll(async () => (await view()).scale).toBeCloseTo(fitted.scale, 5);
  await page.keyboard.press('=');
  await page.keyboard.press('0');
  // Scale and both shifts must match the first view, so a picture that is the right size but off
  // its place fails.
  await expect.poll(view).toEqual(fitted);
});
