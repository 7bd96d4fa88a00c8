/*
 * Drives the app in a browser while its storage, pictures or scripts are made to fail, and checks
 * that the screen tells the user and goes on working or recovers. Faults enter in two ways: init
 * scripts that patch IndexedDB or localStorage, which act on documents loaded after they are
 * added, and route handlers that abort, cut or hold requests while registered. A test therefore
 * stores what it needs, injects the fault, and then opens the app, a second time if it was already
 * open. Where recovery is checked, the fault is lifted before the retry is pressed.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, openChapter, searchFor, selectTab, shownPage, sizeSlider, storeValue, storedValue } from './helpers';

/**
 * Passed as a string to toHaveText, which compares the whole text, so the longer "danificada"
 * toast, which begins with the same words, cannot pass for this one.
 */
const NOT_OPENED = 'Não foi possível abrir a tela. Verifique a conexão e tente novamente.';

/**
 * Makes every read of the app's IndexedDB store throw, as a damaged or locked database does,
 * until `mendStoreReads`.
 */
async function breakStoreReads(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts. A document already
  // loaded stays unpatched, so callers open the app after this call.
  await page.addInitScript(() => {
    // The real method is kept so that reads can pass through to it once the store is mended.
    const get = IDBObjectStore.prototype.get;
    // A `function` rather than an arrow, because `get.apply` needs the object store the call was
    // made on.
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, ...query: Parameters<typeof get>) {
      // The flag is looked up at each read, so mending takes effect in the running page without a
      // reload.
      if ((window as { storeMended?: boolean }).storeMended) return get.apply(this, query);
      // Thrown from the call itself, not delivered later through the request's error event.
      throw new DOMException('Injected read failure', 'UnknownError');
    };
  });
}

async function mendStoreReads(page: Page): Promise<void> {
  // The flag lives on the current window. A reload starts a new document without it, where reads
  // fail again.
  await page.evaluate(() => ((window as { storeMended?: boolean }).storeMended = true));
}

/** Denies the page IndexedDB and localStorage both, as a browser that blocks all site data does. */
async function denySiteData(page: Page): Promise<void> {
  // Has to be added before the app is opened, since both replacements must stand before the app
  // first touches its storage.
  await page.addInitScript(() => {
    // One function serves as a method and as a getter; it throws whichever way it is reached.
    const denied = () => {
      throw new DOMException('Injected denial of site data', 'SecurityError');
    };
    // `indexedDB` itself stays present and fails at opening, unlike in `withoutIndexedDb`, where
    // the object is gone.
    IDBFactory.prototype.open = denied;
    // With a throwing getter the mere mention of `localStorage` fails, before any `getItem` or
    // `setItem` is reached.
    Object.defineProperty(window, 'localStorage', { get: denied });
  });
}

/** Makes every write of the app's IndexedDB store fail as a full disk does. */
async function fillStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Reads are left as they are, so values stored before the fault can still be shown and
    // checked.
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('Injected full disk', 'QuotaExceededError');
    };
  });
}

/** Leaves the page without IndexedDB, so the store falls back on localStorage. */
async function withoutIndexedDb(page: Page): Promise<void> {
  // `indexedDB` is a read-only property of the window, so a plain assignment would not replace it;
  // defining the property anew does.
  await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
}

/** The value the store keeps under `key` in localStorage (its fallback), or null. */
function storedInLocalStorage(page: Page, key: string): Promise<unknown> {
  return page.evaluate((key) => {
    // Matches by the end of the name, whatever prefix stands before the slash. The slash keeps a
    // key such as `big-font-size` from being taken for `font-size`.
    const name = Object.keys(localStorage).find((stored) => stored.endsWith(`/${key}`));
    // Values are kept as JSON, so the text "4" comes back as the number 4, which the strict
    // `toBe(4)` below relies on.
    return name === undefined ? null : (JSON.parse(localStorage.getItem(name)!) as unknown);
  }, key);
}

test.describe('a store that cannot be read', () => {
  // Runs before the test opens anything, and the reads are not mended here: the whole test runs on
  // a store that fails.
  test.beforeEach(({ page }) => breakStoreReads(page));

  test('opens the chapter at the default size, and the size control still works', async ({ page }) => {
    const reader = await openChapter(page, 18);
    const area = reader.locator('.topic-content');
    await expect(area).toHaveClass(/\bmedium\b/);
    await reader.locator('button.size-button').click();
    // One step up from the default: medium is 2 on the slider, large 3 and larger 4, as the steps
    // in the localStorage fallback test show.
    await sizeSlider(reader).press('ArrowRight');
    // The word boundaries matter: without them `large` would also match the class `larger`.
    await expect(area).toHaveClass(/\blarge\b/);
    await expect(reader.locator('.favorite-button')).toBeVisible();
  });
});

test.describe('favourites that cannot be read', () => {
  const favorites = (page: Page) => shownPage(page, 'page-favorites');

  test('the favourites screen says so, and lists them once "Tentar novamente" reads them', async ({ page }) => {
    await openApp(page);
    // Stored while the page is still unpatched; the fault comes afterwards and takes hold when the
    // app is opened again.
    await storeValue(page, 'favorites-topics', [7]);
    await breakStoreReads(page);
    await openApp(page);
    await selectTab(page, 'Favoritos');
    await expect(favorites(page).locator('.read-failed')).toContainText('Não foi possível ler os favoritos.');
    // Has to come before the retry, which would otherwise meet the same failure.
    await mendStoreReads(page);
    await favorites(page).getByRole('button', { name: 'Tentar novamente' }).click();
    // One row for the one stored chapter, 7: the failed read did not lose or overwrite the list.
    await expect(favorites(page).locator('page-favorites-topics-tab .favorite-topic')).toHaveCount(1);
    await expect(favorites(page).locator('.read-failed')).toHaveCount(0);
  });

  test('with IndexedDB and localStorage both denied, the favourites screen says so', async ({ page }) => {
    // Nothing is stored beforehand, so the message must come from the denial itself and not be
    // mistaken for an empty list.
    await denySiteData(page);
    await openApp(page);
    await selectTab(page, 'Favoritos');
    await expect(favorites(page).locator('.read-failed')).toContainText('Não foi possível ler os favoritos.');
    await expect(favorites(page).getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  });
});

// The fixture fails a test on console errors and failed requests, so this group names those it
// provokes. The failed-request part admits just png and webp files; a dropped script would still
// fail the test.
test.describe('a picture that cannot load', () => {
  // The dropped picture is the browser's own report; the viewer answers it.
  test.use({
    expectedConsoleErrors:
      /^(Failed to load resource: net::ERR_INTERNET_DISCONNECTED|request failed: .*\.(png|webp)\S* \(net::ERR_INTERNET_DISCONNECTED\))$/,
  });

  test('says so, and shows once tried again with the connection back', async ({ page }) => {
    // Before the chapter opens: the viewer rehearsed at idle on its first card would otherwise
    // have the picture in the browser's cache already.
    const drop = (route: Route) => route.abort('internetdisconnected');
    // Catches the full pictures alone: thumbnails lie under `assets/thumbnails/boards`, which this
    // pattern does not match.
    await page.route('**/assets/boards/**', drop);
    await openChapter(page, 7);
    // `hasText` looks for a substring, so "Quadro 1" would also find "Quadro 10"; `first()`
    // settles on one card.
    await shownPage(page, 'page-topic-details').locator('kesp-reference-element', { hasText: 'Quadro 1' }).first().click();
    const viewer = shownPage(page, 'page-image-viewer');
    await expect(viewer.locator('.picture-failed')).toContainText('Não foi possível carregar a imagem.');
    // Needs the same function that was registered, which is why `drop` has a name.
    await page.unroute('**/assets/boards/**', drop);
    await viewer.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(viewer.locator('zoomable-image img.loaded')).toBeVisible();
    await expect(viewer.locator('.picture-failed')).toHaveCount(0);
  });

  test('a card whose thumbnail failed shows its glyph, and its picture once shown anew', async ({ page }) => {
    await openApp(page);
    const drop = (route: Route) => route.abort('internetdisconnected');
    // Here the thumbnails fail and the full pictures stay reachable, the reverse of the test
    // before.
    await page.route('**/assets/thumbnails/boards/**', drop);
    // A locator is looked up afresh at each use, so `card` still finds the right element after the
    // trip to the viewer and back.
    const card = (await openChapter(page, 7)).locator('kesp-reference-element', { hasText: 'Quadro 1' }).first();
    await card.scrollIntoViewIfNeeded();
    await expect(card.locator('.reference-card-glyph')).toBeVisible();
    await page.unroute('**/assets/thumbnails/boards/**', drop);
    await card.click();
    const viewer = shownPage(page, 'page-image-viewer');
    await viewer.locator('zoomable-image img.loaded').waitFor();
    // Leaving the viewer shows the card again, which is the moment its thumbnail gets another try.
    await viewer.locator('ion-back-button').click();
    // A broken image also reports `complete`, so this just waits for loading to end. The natural
    // width below tells success from failure, as it is 0 for a broken image.
    await expect(card.locator('ion-thumbnail img')).toHaveJSProperty('complete', true);
    expect(await card.locator('ion-thumbnail img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });

  test('shows a spinner while a picture is slow to come', async ({ page }) => {
    // A placeholder that satisfies the type checker; the promise's executor runs at once and puts
    // the real resolver here before any request is held.
    let release = () => {};
    const released = new Promise<void>((done) => (release = done));
    await page.route('**/assets/boards/**', async (route) => {
      // Each matching request waits on the same promise. Once it is resolved, later requests pass
      // without delay.
      await released;
      await route.continue();
    });
    await openChapter(page, 7);
    await shownPage(page, 'page-topic-details').locator('kesp-reference-element', { hasText: 'Quadro 1' }).first().click();
    const viewer = shownPage(page, 'page-image-viewer');
    await expect(viewer.locator('zoomable-image ion-spinner')).toBeVisible();
    // Released after the spinner has been seen, so a fast load cannot make the test miss it.
    release();
    await expect(viewer.locator('zoomable-image img.loaded')).toBeVisible();
    await expect(viewer.locator('zoomable-image ion-spinner')).toHaveCount(0);
  });
});

test.describe('a screen whose code arrives cut short', () => {
  /**
   * Serves the `nth` script asked for from now on cut in half, once. The chapter screen's code is
   * fetched while home stands idle; the tools list's is not: the first script its row asks for
   * is the tools list's own, the next ones those it imports.
   */
  async function cutScript(page: Page, nth: number): Promise<void> {
    // Without this wait, scripts the idle home screen still fetches would be counted and the wrong
    // one cut.
    await page.waitForLoadState('networkidle');
    let asked = 0;
    await page.route('**/*.js', async (route) => {
      // With `nth` 2 the first script passes, the second is cut, and the third and later ones pass
      // because the count has gone beyond 2.
      if (++asked !== nth) return route.continue();
      const response = await route.fetch();
      const body = await response.text();
      // Status and headers are those of the real response, so the script arrives as a success with
      // broken code in it. Of 1001 characters, the first 500 are sent.
      await route.fulfill({ response, body: body.slice(0, Math.floor(body.length / 2)) });
    });
  }

  const toolsRow = (page: Page) => page.locator('home-page .list-features .topic-row');

  test('says so, and opens on the next tap once the script comes whole', async ({ page }) => {
    await openApp(page);
    await cutScript(page, 1);
    await toolsRow(page).click();
    await expect(page.locator('ion-toast')).toHaveText(NOT_OPENED);
    // The message alone is not enough: no half-opened tools screen may be left in the document.
    await expect(page.locator('page-lista')).toHaveCount(0);

    // The count is already past the cut script; removing the route takes interception out of the
    // second tap altogether.
    await page.unrouteAll();
    await toolsRow(page).click();
    await expect(shownPage(page, 'page-lista')).toBeVisible();
  });

  test('a script the screen imports, cut once, is told at the next tap with an offer to reopen the app, which opens it', async ({
    page,
  }) => {
    await openApp(page);
    // The first script, the screen's own, passes whole; the second, one that it imports, is cut.
    await cutScript(page, 2);
    await toolsRow(page).click();
    await expect(page.locator('ion-toast')).toHaveText(NOT_OPENED);
    await page.unrouteAll();

    await toolsRow(page).click();
    // Filtered by text because the toast of the first tap may still be in the document.
    const toast = page.locator('ion-toast', { hasText: 'danificada' });
    await expect(toast).toContainText(
      'Não foi possível abrir a tela: parte do aplicativo chegou danificada. Reabra o aplicativo para usá-la; ele volta à tela inicial.',
    );
    // Even with every script now served whole, the second tap does not open the screen; it takes
    // the reload below.
    await expect(page.locator('page-lista')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/stores-scratch/damaged-toast.png' });
    // Listening starts before the click, so a quick reload cannot fire its event unheard.
    const reloaded = page.waitForEvent('load');
    await toast.getByRole('button', { name: 'Reabrir' }).click();
    await reloaded;
    await openApp(page);
    await toolsRow(page).click();
    await expect(shownPage(page, 'page-lista')).toBeVisible();
  });
});

test.describe('a start-up script that fails', () => {
  test.use({
    expectedConsoleErrors: /^(Failed to load resource: net::ERR_FAILED|request failed: .*\/main-[^/]*\.js \(net::ERR_FAILED\))$/,
  });

  test('leaves a message with a retry instead of a blank page', async ({ page }) => {
    // The route stays registered and consults this flag at each request, so the retry can be let
    // through without unrouting.
    let failing = true;
    await page.route('**/main-*.js', (route) => (failing ? route.abort('failed') : route.continue()));
    // The page's load event fires even when a script fails, so this returns normally and the
    // message can be looked for.
    await page.goto('/');
    const message = page.locator('.start-failure');
    await expect(message).toContainText('Não foi possível abrir o aplicativo.');
    failing = false;
    await message.getByRole('button', { name: 'Tentar novamente' }).click();
    // A chapter row on the home screen proves that the app really started, not just that the
    // message went away.
    await page.locator('home-page .list-topics .topic-row').first().waitFor();
    await expect(message).toHaveCount(0);
  });
});

test.describe('a full storage on the search tab', () => {
  test('still searches, and tells that the term was not kept', async ({ page }) => {
    await fillStorage(page);
    await openApp(page);
    await selectTab(page, 'Busca');
    await searchFor(page, 'demonstracao');
    const screen = shownPage(page, 'page-search');
    await expect(screen.locator('page-search-topic-tab .favorite-topic').first()).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveText('Não foi possível salvar a pesquisa entre as recentes.');
    // A missing key reads as undefined through this helper, not as null. The term must be absent,
    // in agreement with the toast.
    expect(await storedValue(page, 'recent-searches')).toBeUndefined();
  });

  test('says so when "Limpar" cannot clear the list', async ({ page }) => {
    await openApp(page);
    // Stored before the fault is injected, because the list must have something that "Limpar" then
    // fails to clear.
    await storeValue(page, 'recent-searches', ['hiv']);
    await fillStorage(page);
    await openApp(page);
    await selectTab(page, 'Busca');
    const screen = shownPage(page, 'page-search');
    await screen.getByRole('button', { name: 'Limpar' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Não foi possível limpar as pesquisas recentes. Tente novamente.');
    // The term must stay on screen, since it is still stored. An array given to `toHaveText` also
    // fixes the number of items at one.
    await expect(screen.locator('.list-content-search ion-item')).toHaveText(['hiv']);
  });
});

test.describe('a full storage in the reader', () => {
  test('a reading size that cannot be kept is told, and holds while the app runs', async ({ page }) => {
    await fillStorage(page);
    const reader = await openChapter(page, 18);
    await reader.locator('button.size-button').click();
    await sizeSlider(reader).press('ArrowRight');
    // The text resizes although the write fails: applying the size does not depend on saving it.
    await expect(reader.locator('.topic-content')).toHaveClass(/\blarge\b/);
    await expect(page.locator('ion-toast')).toHaveText(
      'Não foi possível salvar o tamanho do texto. Ele vale até o aplicativo ser fechado.',
    );
    expect(await storedValue(page, 'font-size')).toBeUndefined();
    await reader.locator('ion-back-button').click();
    // Another chapter still opens at large while nothing is stored, so the size comes from the
    // running app's own state.
    await expect((await openChapter(page, 7)).locator('.topic-content')).toHaveClass(/\blarge\b/);
  });
});

test.describe('a storage that cannot be read on the search tab', () => {
  test.beforeEach(({ page }) => breakStoreReads(page));

  test('tells that the recent searches could not be read, and still searches', async ({ page }) => {
    await openApp(page);
    await selectTab(page, 'Busca');
    // Selecting the tab is enough to bring the message; no search has been made yet.
    await expect(page.locator('ion-toast')).toHaveText('Não foi possível ler as pesquisas recentes.');
    await searchFor(page, 'demonstracao');
    await expect(shownPage(page, 'page-search').locator('page-search-topic-tab .favorite-topic').first()).toBeVisible();
  });
});

test.describe('a screen slow to come', () => {
  test('marks the pressed row busy until the screen shows', async ({ page }) => {
    await openApp(page);
    // Lets the home screen's idle fetches finish first, so the scripts held below are those the
    // tap asks for.
    await page.waitForLoadState('networkidle');
    let release = () => {};
    const released = new Promise<void>((done) => (release = done));
    await page.route('**/*.js', async (route) => {
      await released;
      await route.continue();
    });
    // The chapter screen's code is fetched while home stands idle; the tools list's waits for the tap.
    const row = page.locator('home-page .list-features .topic-row');
    await row.click();
    // Checked while the scripts are still held, when the busy state cannot yet have ended.
    await expect(row).toHaveAttribute('aria-busy', 'true');
    await expect(row).toHaveClass(/\bscreen-opening\b/);
    release();
    await shownPage(page, 'page-lista').waitFor();
    // Accepts a removed attribute as well as the value "false".
    await expect(row).not.toHaveAttribute('aria-busy', 'true');
  });
});

test.describe('the reading size under the localStorage fallback', () => {
  test.beforeEach(({ page }) => withoutIndexedDb(page));

  // Makes one test for each tab, as either may be the first to touch the store after the app is
  // reopened.
  for (const tab of ['Favoritos', 'Busca']) {
    test(`the knob shows the size in use after the ${tab} tab opened first`, async ({ page }) => {
      const first = await openChapter(page, 18);
      await first.locator('button.size-button').click();
      // Waits for the knob after each press, from 2 to 3 and then to 4, so that the second press
      // starts from a settled value.
      for (const step of [3, 4]) {
        await sizeSlider(first).press('ArrowRight');
        await expect(sizeSlider(first)).toHaveAttribute('aria-valuenow', String(step));
      }
      await expect(first.locator('.topic-content')).toHaveClass(/\blarger\b/);
      // The size is written a few steps after the text resizes; a reload before that would lose it.
      await expect.poll(() => storedInLocalStorage(page, 'font-size')).toBe(4);
      await openApp(page);
      // Visits the tab before any chapter is opened, the order this test is about.
      await selectTab(page, tab);
      await selectTab(page, 'Início');
      const reader = await openChapter(page, 18);
      await expect(reader.locator('.topic-content')).toHaveClass(/\blarger\b/);
      await reader.locator('button.size-button').click();
      const knob = sizeSlider(reader);
      await expect(knob).toHaveAttribute('aria-valuenow', '4');
      // One step down from 4 gives 3, large. A knob standing at the default 2 would go to 1
      // instead, although the text was larger.
      await knob.press('ArrowLeft');
      await expect(reader.locator('.topic-content')).toHaveClass(/\blarge\b/);
    });
  }
});

test.describe('two tabs of the app at once', () => {
  test('both favourites added within a moment of each other survive a reload', async ({ page, context }) => {
    // Two pages of one context share their storage, as two tabs of one browser do.
    const second = await context.newPage();
    await openChapter(page, 7);
    await openChapter(second, 18);
    const bookmarks = [page, second].map((tab) => shownPage(tab, 'page-topic-details').locator('.favorite-button'));
    // Both buttons must exist before the moment is fixed; waiting for one afterwards could use up
    // the 300 ms.
    await Promise.all(bookmarks.map((bookmark) => bookmark.waitFor()));
    // Both taps are given in the same moment of the clock both tabs share, each in its own tab.
    const at = Date.now() + 300;
    // Each tab works out its own remaining delay: one reached after 40 ms waits 260, one reached
    // after 90 waits 210, and both click together. The click is made inside the page because a
    // click sent from the test would add its own travel time.
    await Promise.all(
      bookmarks.map((bookmark) =>
        bookmark.evaluate(
          (button: HTMLElement, at) => new Promise<void>((done) => setTimeout(() => done(button.click()), at - Date.now())),
          at,
        ),
      ),
    );
    // Polled because the writes finish some time after the clicks, and an unwritten list counts as
    // empty. The numeric sort makes the result independent of which tab wrote first: [18, 7]
    // becomes [7, 18].
    await expect
      .poll(async () => [...(((await storedValue(page, 'favorites-topics')) as number[] | undefined) ?? [])].sort((a, b) => a - b))
      .toEqual([7, 18]);
    // The reload drops what the page holds in memory, so the two rows below must come from the
    // store.
    await page.reload();
    await openApp(page);
    await selectTab(page, 'Favoritos');
    await expect(shownPage(page, 'page-favorites').locator('page-favorites-topics-tab .favorite-topic')).toHaveCount(2);
    await second.close();
  });
});
