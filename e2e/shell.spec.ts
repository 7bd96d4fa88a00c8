/*
 * Drives the app in a browser and checks its frame: the home list, the tab bar, the navigation
 * stack kept by each tab, the about screen, the tablet layout, and the head and requests of the
 * host page. Most tests start with openApp, move on by tab buttons or rows, and compare the DOM,
 * computed styles or measured boxes with fixed values. Device options belong to describe blocks,
 * so tests that need another screen size or touch sit in blocks of their own. The build settings,
 * read once when the tests load, supply the hosts that the content security policy must list.
 * Tests that open a chapter from the home list and return share goBackToHome.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readFileSync } from 'node:fs';
import { ANDROID_TABLET_AGENT, TABLET, openApp, selectTab } from './helpers';
import { SHOWN_TAB } from './framework';

/**
 * A locator is a query that runs again at each assertion, so it can be built before the element
 * exists and stays valid after the bar hides and returns.
 */
const tabBar = (page: Page) => page.locator('tabs-page ion-tab-bar');
const chapterRows = (page: Page) => page.locator('home-page .list-topics .topic-row');
/**
 * The path is relative to the working directory, so the run has to start at the project root; a
 * file that is absent or not valid JSON stops these tests while they load, before the first one
 * runs.
 */
const settings = JSON.parse(readFileSync('src/build-settings.json', 'utf8'));

test('starts on the home tab with the 43 chapter rows and their number badges', async ({ page }) => {
  await openApp(page);
  const home = page.locator('home-page');
  await expect(home.locator('.subtitle-page')).toHaveText('Voranto');
  await expect(home.locator('.title-page')).toHaveText('Tarmelis');
  await expect(home.locator('.card-content-description .title')).toHaveText('O que é o KESP ?');
  await expect(home.locator('.card-content-description .description')).toHaveText(
    'O Voranto é um documento norteador que tem o objetivo de orientar as atualizações preconizadas no manejo ou ' +
      'cuidado baseado nas tecnologias de prevenção, diagnóstico e tratamento disponíveis no país.',
  );
  await expect(home.locator('.list-features .title')).toHaveText('Ferramentas');
  await expect(home.locator('.lb-divider')).toHaveText('Conteúdo completo');

  await expect(chapterRows(page)).toHaveCount(43);
  const badges = chapterRows(page).locator('.topic-number');
  await expect(badges.first()).toHaveText('1');
  // nth counts from zero, so index 39 is the fortieth row and must read 40. Three rows follow it,
  // and the last of them carries a letter in place of a number.
  await expect(badges.nth(39)).toHaveText('40');
  await expect(badges.last()).toHaveText('A');
  // Computed colours come back in rgb() form whatever notation the stylesheet uses, so the
  // expected value has to be written that way.
  await expect(badges.first()).toHaveCSS('background-color', 'rgb(235, 19, 25)');
  await expect(badges.first()).toHaveCSS('width', '40px');

  await expect(page.getByRole('tab', { name: 'Início' })).toHaveAttribute('aria-selected', 'true');
});

// The first chapter rows come in one pass and the rest after the first paint: that pass must
// hold every row the first screen shows, on a small phone as on a tall tablet.
const FIRST_SCREENS: [string, object][] = [
  ['a small phone', { viewport: { width: 360, height: 640 } }],
  ['a tall tablet', TABLET],
];
// test.use applies to a whole describe block and cannot be called inside a test, so each device
// gets its own block.
for (const [device, use] of FIRST_SCREENS) {
  test.describe(`on ${device}`, () => {
    test.use(use);

    test('the first rows built are all the rows the first screen shows', async ({ page }) => {
      // An init script runs before the page's own scripts, so the observer is already watching
      // when the first row is inserted.
      await page.addInitScript(() => {
        // An observer's callback runs once the script that changed the DOM has finished, so it
        // counts the rows of one whole building pass rather than the first row alone.
        new MutationObserver((_records, observer) => {
          const built = document.querySelectorAll('home-page .list-topics .topic-row').length;
          // Earlier changes, such as the shell being built, hold no row yet: keep watching until
          // one does.
          if (!built) return;
          Object.assign(window, { firstRowsBuilt: built });
          // Without this, later passes would overwrite the number and it would end at 43.
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      await openApp(page);
      // Rows are measured once the list is complete, so the count of shown rows comes from the
      // final layout.
      await expect(chapterRows(page)).toHaveCount(43);
      const { built, shown } = await page.evaluate(() => {
        const barTop = document.querySelector('ion-tab-bar')!.getBoundingClientRect().top;
        const rows = Array.from(document.querySelectorAll('home-page .list-topics .topic-row'));
        // A row counts as shown when its top edge lies above the tab bar, even if the bar covers
        // the rest of it.
        const shown = rows.filter((row) => row.getBoundingClientRect().top < barTop).length;
        return { built: (window as unknown as { firstRowsBuilt: number }).firstRowsBuilt, shown };
      });
      expect(built).toBeGreaterThanOrEqual(shown);
      // The upper bound proves that the list is really built in parts: if all 43 rows came at
      // once, the check above would hold without saying anything.
      expect(built).toBeLessThan(43);
    });
  });
}

// The home tab comes last because the app opens on it: by then another tab is selected, and
// choosing it is a real switch.
test('each tab shows its root screen, the selected icon in dark red', async ({ page }) => {
  await openApp(page);
  const roots: [string, string][] = [
    ['Favoritos', 'page-favorites'],
    ['Busca', 'page-search'],
    ['Sobre', 'page-about'],
    ['Início', 'home-page'],
  ];
  for (const [tab, root] of roots) {
    await selectTab(page, tab);
    // The child combinators require the root screen to sit directly in the navigation stack of the
    // tab that is shown; a page of the same name under another tab does not match.
    await expect(page.locator(`${SHOWN_TAB} > ion-nav > ${root}`)).toBeVisible();
    await expect(page.getByRole('tab', { name: tab })).toHaveCSS('color', 'rgb(203, 11, 17)');
  }
  // This tab was selected just before the last one, so its grey shows that the dark red goes away
  // again when a tab is left.
  await expect(page.getByRole('tab', { name: 'Sobre' })).toHaveCSS('color', 'rgb(141, 149, 162)');
});

test('opening a chapter hides the tab bar before the push ends; going back shows it', async ({ page }) => {
  await openApp(page);
  // The whole measurement runs inside the page, so both times come from the same clock and no
  // round trip to the test process falls between the click and the first look at the bar.
  const timing = await page.evaluate(async () => {
    const nav = document.querySelector('ion-tab[tab="home"] > ion-nav')!;
    const bar = document.querySelector('ion-tab-bar')!;
    // The listener is attached before the click; attached later, it could miss the end of the push
    // and the promise would never settle.
    const pushed = new Promise<number>((done) => nav.addEventListener('ionNavDidChange', () => done(performance.now())));
    (document.querySelector('home-page .list-topics .topic-row') as HTMLElement).click();
    const start = performance.now();
    // Looks at the bar once per frame. If it never hides, the loop gives up after 2000 ms,
    // hiddenAt falls after the end of any push that took less, and the comparison fails.
    while (getComputedStyle(bar).display !== 'none' && performance.now() - start < 2000) {
      await new Promise(requestAnimationFrame);
    }
    // Properties are evaluated in order: hiddenAt is taken before the wait for the push. Swapping
    // the two would make hiddenAt the later time in every run.
    return { hiddenAt: performance.now(), pushedAt: await pushed };
  });
  expect(timing.hiddenAt).toBeLessThan(timing.pushedAt);
  await expect(page.locator('ion-tab[tab="home"] page-topic-details')).toBeAttached();

  await goBackToHome(page);
  await expect(tabBar(page)).toBeVisible();
  await expect(chapterRows(page).first()).toBeVisible();
});

test('a tap on "Ferramentas" opens the tools list on the home stack', async ({ page }) => {
  await openApp(page);
  await page.locator('home-page .list-features .topic-row').click();
  await expect(page.locator('ion-tab[tab="home"] > ion-nav > page-lista')).toBeAttached();
  await expect(tabBar(page)).toBeHidden();
});

test('each tab keeps its stack when switching away and back', async ({ page }) => {
  await openApp(page);
  await chapterRows(page).nth(4).click();
  await expect(page.locator('ion-tab[tab="home"] page-topic-details')).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  // The bar is hidden on the chapter, so switch the way code would (a link
  // from another screen, for instance): the about tab comes up at its root.
  await page.evaluate(() =>
    document
      .querySelector('ion-tab-button[tab="about"]')!
      .dispatchEvent(new CustomEvent('ionTabButtonClick', { bubbles: true, detail: { tab: 'about' } })),
  );
  // The event was sent to the button directly because a hidden bar cannot be clicked. The about
  // root brings the bar back, which the next tab switch relies on.
  await expect(page.locator('page-about')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();

  await selectTab(page, 'Início');
  // The chapter is still on top of the home stack, and the bar hides again with it although
  // nothing was pushed this time.
  await expect(page.locator('ion-tab[tab="home"] page-topic-details')).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  await goBackToHome(page);
  await expect(chapterRows(page).first()).toBeVisible();
});

test('the about screen names the document, tells what it is for and shows the logo', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'Sobre');
  const about = page.locator('page-about');
  await expect(about.locator('ion-toolbar.toolbar ion-title')).toHaveText('Sobre o KESP - Nelvari');
  await expect(about.locator('.app-description .subtitle-page')).toHaveText('Voranto');
  await expect(about.locator('.app-description .title-page')).toHaveText('Tarmelis');
  await expect(about.locator('.app-description .title-page')).toHaveCSS('text-transform', 'uppercase');
  await expect(about.locator('.app-description')).toHaveCSS('background-image', /linear-gradient/);
  await expect(about.locator('.content')).toContainText('O KESP');
  // Counts whole words only, so the letters inside a longer word do not add to the two. With no
  // match at all the value is null, and the length check fails.
  expect((await about.locator('.content').textContent())?.match(/\bIST\b/g)).toHaveLength(2);
  await expect(about.locator('.content br')).toHaveCount(2);
  const logo = about.locator('.logo img');
  await expect(logo).toHaveAttribute('alt', 'Zentral Tecnologia em Saúde');
  // naturalWidth stays 0 until the image has loaded, and also when loading fails, so a positive
  // value shows that the logo file really arrived.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const [logoWidth, blockWidth] = await Promise.all([
    logo.evaluate((img) => img.getBoundingClientRect().width),
    about.locator('.logo').evaluate((block) => block.clientWidth),
  ]);
  // With one digit of precision the ratio may differ from 0.7 by less than 0.05, which means
  // anything between 0.65 and 0.75 passes.
  expect(logoWidth / (blockWidth - 32)).toBeCloseTo(0.7, 1);
});

test.describe('on a tablet', () => {
  test.use({
    viewport: { width: 1024, height: 768 },
    userAgent: ANDROID_TABLET_AGENT,
  });

  test('the home list keeps to the middle 80 %; the about text and logo to a narrow column below a teal band', async ({ page }) => {
    await openApp(page);
    const list = await page.locator('home-page .container-content').evaluate((block) => block.getBoundingClientRect().width);
    // Two digits allow a difference below 0.005: at 1024 px the list may measure from about 815 to
    // 824 px around the ideal 819.2.
    expect(list / 1024).toBeCloseTo(0.8, 2);

    await selectTab(page, 'Sobre');
    const about = page.locator('page-about');
    // On the phone layout the same block has a gradient as its background image; here there must
    // be none.
    await expect(about.locator('.app-description')).toHaveCSS('background-image', 'none');
    const column = await about.locator('.content').evaluate((block) => {
      const box = block.getBoundingClientRect();
      // Left edge and width as fractions of the window: 0.15 and 0.3 of 1024 px are about 154 and
      // 307 px.
      return { left: box.left / window.innerWidth, width: box.width / window.innerWidth };
    });
    expect(column.left).toBeCloseTo(0.15, 2);
    expect(column.width).toBeCloseTo(0.3, 2);
  });
});

test('the host page has its title, a viewport without user scaling and the content security policy', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('KESP - NELVARI');
  expect(await page.locator('html').getAttribute('lang')).toBe('pt-BR');
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
  );
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Turns the policy text into an object of directive name to source list: "object-src 'none'"
  // becomes the key object-src with a list of one source. The split expects a semicolon and one
  // blank between directives and none after the last. A missing policy gives an object without the
  // expected keys, which fails the comparison.
  const directives = Object.fromEntries(
    (policy ?? '').split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
  // Lists are compared in order, so these sources stand in the order in which the policy writes
  // them.
  const defaultSources = [settings.liveUpdateServer, "'self'", 'gap:', settings.staticContentHost];
  // Only the production hosts, over https: never the development API host.
  const requestOrigins = [settings.prodApiHost, settings.authServer].map((address) => new URL(address).origin);
  expect(requestOrigins.every((origin) => origin.startsWith('https://'))).toBe(true);
  // The whole object is compared, so an added directive or source fails the test just as a missing
  // one does.
  expect(directives).toEqual({
    // The page runs its own scripts only: no inline or data: script, no eval, no plugins, no other base;
    // it loads no data: address at all, opens no frame and submits no form.
    'default-src': defaultSources,
    'script-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'connect-src': [...defaultSources, ...requestOrigins],
    'style-src': ["'self'", "'unsafe-inline'"],
    'media-src': ['*'],
    'frame-src': ["'none'"],
    'form-action': ["'none'"],
  });
  await expect(page.locator('meta[name="format-detection"]')).toHaveAttribute('content', 'telephone=no');
  const manifest = await (await page.request.get('/manifest.json')).json();
  // The icon address is joined to a slash, so the manifest is expected to give it relative to the
  // root, without a leading slash.
  const icon = await page.request.get(`/${manifest.icons[0].src}`);
  expect(icon.headers()['content-type']).toBe('image/png');
});

test.describe('on a touch phone', () => {
  // isMobile makes the browser honour the viewport meta tag; without it the ban on user scaling
  // would have no effect and the test would prove nothing.
  test.use({ hasTouch: true, isMobile: true });

  test('a pinch does not zoom the page', async ({ page }) => {
    await openApp(page);
    // The pinch is made by the browser itself through the DevTools protocol, which ties this test
    // to Chromium.
    const session = await page.context().newCDPSession(page);
    await session.send('Input.synthesizePinchGesture', { x: 200, y: 400, scaleFactor: 2.5, relativeSpeed: 800 });
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
  });
});

test('with no collection endpoint configured, screen views send nothing: every request is for a file of the build', async ({ page }) => {
  expect(settings.analyticsEndpoint).toBe('');
  const requests: string[] = [];
  // Listening starts before the app opens, so the requests of the start-up are recorded too.
  page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
  await openApp(page);
  await chapterRows(page).first().click();
  await page.locator('ion-tab[tab="home"] page-topic-details h1#topic_1').waitFor();
  await goBackToHome(page);
  await page.locator('home-page .list-features .topic-row').click();
  await page.locator('page-lista').waitFor();
  const origin = new URL(page.url()).origin;
  // Keeps the offenders, so that a failure prints them: any method other than GET, any other
  // origin, and any address with "collect" in it, even on the app's own origin.
  expect(requests.filter((request) => !request.startsWith(`GET ${origin}/`) || request.includes('collect'))).toEqual([]);
});

/** Leaves the chapter screen on top of the home stack by its back button. */
async function goBackToHome(page: Page): Promise<void> {
  // A click needs exactly one match, so this works with a single chapter screen on the home stack.
  // It also waits until the button stands still, so callers need not wait for a running
  // transition.
  await page.locator('ion-tab[tab="home"] page-topic-details ion-back-button').click();
}
