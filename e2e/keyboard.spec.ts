/*
 * Drives the app with keys and script-made clicks, then checks where the focus lands, which
 * screens open and what names the controls carry. The focus is compared as a string of tag and
 * label from focused, which tabTo also matches after each Tab. Order matters within a test, as a
 * key press acts on whatever the step before left focused. The bookmark test instead reads
 * computed colours and works out their contrast with the two functions below it.
 */
import { expect, test } from './fixtures';
import { focused, openApp, openChapter, shownPage, tabTo } from './helpers';

test('from a fresh home, Tab reaches the tab bar after the chapters, and Enter on "Favoritos" shows the favourites', async ({ page }) => {
  await openApp(page);
  await tabTo(page, /^button .*ANEXOS/);
  await expect.poll(() => tabTo(page, /^ion-tab-button Início$/, 1)).toBe(1);
  // The limit of one press makes this an order check: if another stop lay between "Início" and
  // "Favoritos", tabTo would throw.
  await tabTo(page, /^ion-tab-button Favoritos$/, 1);
  await page.keyboard.press('Enter');
  await expect(shownPage(page, 'page-favorites')).toBeVisible();
});

test('Space on the "Ferramentas" row opens the tools, once', async ({ page }) => {
  await openApp(page);
  await tabTo(page, /Ferramentas/);
  await page.keyboard.press(' ');
  await expect(shownPage(page, 'page-lista')).toBeVisible();
  // Counted over the whole document, because shownPage leaves out covered screens and would hide a
  // second copy pushed over the first.
  await expect(page.locator('page-lista')).toHaveCount(1);
});

test('a click with no pointer, as a screen reader makes, opens a tapped row once', async ({ page }) => {
  await openApp(page);
  // Calling click() inside the page fires the click event without the pointer events that
  // Playwright's own click would send first.
  await page.locator('home-page .list-features .topic-row').evaluate((row) => (row as HTMLElement).click());
  await expect(shownPage(page, 'page-lista')).toBeVisible();
  await shownPage(page, 'page-lista')
    .locator('.favorite-topic', { hasText: 'Clearance' })
    .evaluate((row) => (row as HTMLElement).click());
  await expect(shownPage(page, 'page-clearance')).toBeVisible();
  await expect(page.locator('page-clearance')).toHaveCount(1);
});

test('the focus goes into a pushed screen, Escape closes the summary, and the focus comes back to the summary button', async ({ page }) => {
  const reader = await openChapter(page, 7);
  await reader.getByRole('button', { name: 'Sumário', exact: true }).focus();
  await page.keyboard.press('Enter');
  const summary = shownPage(page, 'page-topic-summary');
  await expect(summary).toBeVisible();
  await expect.poll(() => focused(page)).toMatch(/^ion-title /);

  await page.keyboard.press('Escape');
  await expect(page.locator('page-topic-summary')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('button Sumário');
});

test('the active bookmark stands at 3:1 or more against the red bar, and says it is pressed', async ({ page }) => {
  const reader = await openChapter(page, 18);
  const bookmark = reader.locator('.favorite-button');
  await bookmark.click();
  await expect(bookmark).toHaveClass(/icon-active/);
  await expect(reader.getByRole('button', { name: 'Favorito', pressed: true })).toBeVisible();
  // The computed color comes back as rgb(...), while the custom property keeps the notation it was
  // written in, so luminance has to read both forms.
  const [icon, bar] = await bookmark.evaluate((button) => [
    getComputedStyle(button.querySelector('kesp-inline-icon')!).color,
    getComputedStyle(button.closest('ion-toolbar')!).getPropertyValue('--ion-color-base').trim(),
  ]);
  expect(contrast(icon, bar)).toBeGreaterThanOrEqual(3);
});

/** The contrast ratio of two CSS colours, as WCAG defines it. */
function contrast(first: string, second: string): number {
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1: white and black give 1.05 / 0.05 = 21.
  const [a, b] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

/**
 * Takes six-digit hex or whole-number rgb() and ignores an alpha value: "#ff8000" is cut at 1, 3
 * and 5 into 255, 128 and 0.
 */
function luminance(colour: string): number {
  const channels = colour.startsWith('#')
    ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
    : colour.match(/\d+/g)!.slice(0, 3).map(Number);
  const [r, g, b] = channels.map((value) => {
    const c = value / 255;
    // Makes the channel linear before weighting: 10 / 255 = 0.0392 is still divided by 12.92, 11 /
    // 255 = 0.0431 already takes the power curve.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

test('every icon-only control of the chapter screen has a Portuguese name', async ({ page }) => {
  const reader = await openChapter(page, 7);
  for (const name of ['Tamanho do texto', 'Favorito', 'Buscar no capítulo', 'Sumário', 'Seção anterior', 'Próxima seção']) {
    await expect(reader.getByRole('button', { name, exact: true })).toBeAttached();
  }
  await reader.getByRole('button', { name: 'Buscar no capítulo', exact: true }).click();
  // The clear button shows once the field holds text.
  await reader.getByRole('textbox', { name: 'Buscar no capítulo' }).fill('leitura');
  // Without exact, "Buscar" would also match longer names such as "Buscar no capítulo".
  for (const name of ['Fechar busca', 'Limpar campo', 'Buscar'])
    await expect(reader.getByRole('button', { name, exact: true })).toBeAttached();
});
