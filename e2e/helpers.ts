import { expect, type Locator, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { SHOWN_TAB, uncovered } from './framework';
import { isVisibleTerm } from '../src/common/visible-term';

/**
 * An Android tablet's agent string. The framework marks a tablet (`plt-tablet`) by its agent,
 * not by the window's width alone, so a wide window without it lays out as a desktop.
 */
export const ANDROID_TABLET_AGENT =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

/** A 12.4-inch tablet upright, with touch. */
export const TABLET = { viewport: { width: 1024, height: 1366 }, hasTouch: true, userAgent: ANDROID_TABLET_AGENT };

/** Opens the app and waits for the home screen's chapter list. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('home-page .list-topics .topic-row').first().waitFor();
}

/** Selects a tab by its accessible name: "Início", "Favoritos", "Busca" or "Sobre". */
export async function selectTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** A screen as shown now: in the selected tab, and not a page left hidden under the top one. */
export function shownPage(page: Page, tag: string): Locator {
  return page.locator(`${SHOWN_TAB} ${uncovered(tag)}`);
}

/** The reading-size slider of a chapter screen, once its row has been opened. */
export function sizeSlider(reader: Locator): Locator {
  return reader.locator('ion-range').getByRole('slider');
}

/** The chapter screen on top of a tab's stack ("home", "favorites", "search"). */
export function tabReader(page: Page, tab: string): Locator {
  return page.locator(`ion-tab[tab="${tab}"] ${uncovered('page-topic-details')}`);
}

/** Chapter ids in the order of the home list. */
export const CHAPTER_IDS: readonly (number | string)[] = [...Array.from({ length: 40 }, (_, index) => index + 1), 'R', 'RC', 'A'];

/** Opens the app's home list, clicks the chapter's row and answers the chapter screen once its heading shows. */
export async function openChapter(page: Page, id: number | string): Promise<Locator> {
  if (!page.url().startsWith('http')) await openApp(page);
  await page.locator('home-page .list-topics .topic-row').nth(CHAPTER_IDS.indexOf(id)).click();
  const reader = tabReader(page, 'home');
  await reader.locator(`h1#topic_${id}`).waitFor();
  return reader;
}

/** Opens the chapter, then its summary, and answers the summary screen. */
export async function openSummary(page: Page, chapter: number | string): Promise<Locator> {
  await openChapter(page, chapter);
  await shownPage(page, 'page-topic-details').locator('.summary-button').click();
  const summary = shownPage(page, 'page-topic-summary');
  await summary.waitFor();
  return summary;
}

/**
 * Serves the harness build, which holds the test-only screens the app itself never opens
 * (e2e/harness), beside the app; answers its address and how to stop it.
 */
export async function serveHarness(): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync('dist/harness/browser/index.html'))
    throw new Error('Build the harness first: npm run build -- --configuration production,harness');
  const { serveStatic } = await import('../scripts/serve.mjs');
  const server = await serveStatic('dist/harness/browser', 0);
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => closeServer(server) };
}

// The page keeps its connections alive, and close() waits for every one of them to end.
function closeServer(server: import('node:http').Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}

/** Types a term in the search tab's field and presses Enter; a term that shows something is searched. */
export async function searchFor(page: Page, term: string): Promise<void> {
  const field = page.locator('page-search ion-input input');
  await field.fill(term);
  await field.press('Enter');
  if (isVisibleTerm(term)) await searchSettled(page);
}

/**
 * Waits for a search's results to be painted: the focus then moves to their tab. Only then may
 * the field be edited again, as an edit begun before would lose its keys to that focus move.
 */
export async function searchSettled(page: Page): Promise<void> {
  await expect(page.locator('page-search elements-tab-segment ion-segment-button:focus')).toHaveCount(1);
}

/** Walks the three tabs of a search or favourites screen and checks each shows its empty view with the message. */
export async function expectEveryTabEmpty(screen: Locator, message: string): Promise<void> {
  for (const [title, kind] of [
    ['Capítulos', 'topic'],
    ['Quadros', 'board'],
    ['Figuras', 'figure'],
  ]) {
    await screen.locator('elements-tab-segment ion-segment-button', { hasText: title }).click();
    const empty = screen.locator('elements-tab-list kesp-empty-list .message');
    await expect(empty.locator('img')).toHaveAttribute('src', new RegExp(`no-data-${kind}\\.svg$`));
    await expect(empty).toContainText(message);
  }
}

/** Writes a value under `key` in the app's store (IndexedDB), as the app itself keeps it. */
export async function storeValue(page: Page, key: string, value: unknown): Promise<void> {
  await useStore(page, key, { value });
}

/** The value the app's store holds under `key`, or undefined. */
export function storedValue(page: Page, key: string): Promise<unknown> {
  return useStore(page, key);
}

function useStore(page: Page, key: string, write?: { value: unknown }): Promise<unknown> {
  return page.evaluate(
    ([key, write]) =>
      new Promise<unknown>((done, fail) => {
        const STORE = 'keyvaluepairs';
        // The app may be opening the same database: one that lacks the store yet is opened
        // again one version up to add it, as the app's own storage library does.
        const open = (version?: number) => {
          const opening = indexedDB.open('kesp', version);
          opening.onupgradeneeded = () => {
            if (!opening.result.objectStoreNames.contains(STORE)) opening.result.createObjectStore(STORE);
          };
          opening.onerror = () => fail(opening.error);
          opening.onblocked = () => fail(new Error('The app keeps the database from being upgraded'));
          opening.onsuccess = () => {
            const db = opening.result;
            if (!db.objectStoreNames.contains(STORE)) {
              db.close();
              open(db.version + 1);
              return;
            }
            const transaction = db.transaction(STORE, write ? 'readwrite' : 'readonly');
            const store = transaction.objectStore(STORE);
            const request = write ? store.put(write.value, key) : store.get(key);
            transaction.oncomplete = () => {
              db.close();
              done(write ? undefined : request.result);
            };
            transaction.onerror = () => fail(transaction.error);
          };
        };
        open();
      }),
    [key, write] as const,
  );
}

/** The first search mark of a chapter screen, once it has come to rest, lies wholly between its header and its footer. */
export async function expectFirstMarkInView(reader: Locator): Promise<void> {
  await expect
    .poll(() =>
      reader.evaluate(
        (host) =>
          new Promise<boolean>((done) => {
            // Rest: the mark and both bars keep their places over a few frames.
            let last = '';
            let still = 0;
            const look = () => {
              const mark = host.querySelector('.topic-content mark')?.getBoundingClientRect();
              const header = host.querySelector('header')!.getBoundingClientRect();
              const footer = host.querySelector('footer')!.getBoundingClientRect();
              const now = JSON.stringify([mark?.top, header.bottom, footer.top]);
              still = now === last ? still + 1 : 0;
              last = now;
              if (still < 5) requestAnimationFrame(look);
              else done(!!mark && mark.top >= header.bottom && mark.bottom <= footer.top);
            };
            look();
          }),
      ),
    )
    .toBe(true);
}

/**
 * The device's back button, as the framework hands it to the app in the native shell: the
 * `ionBackButton` event, whose listeners register handlers; the one of highest priority runs
 * (the last registered among equals). Answers once that handler is done.
 */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Handler = { priority: number; run: (processNextHandler: () => void) => unknown };
    const handlers: Handler[] = [];
    const register = (priority: number, run: Handler['run']) => handlers.push({ priority, run });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    const chosen = handlers.reduce<Handler | undefined>(
      (best, handler) => (!best || handler.priority >= best.priority ? handler : best),
      undefined,
    );
    await chosen?.run(() => undefined);
  });
}

/** The element that has the keyboard focus, inside the framework's shadow trees too, as "tag.class text". */
export function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    const root = element?.getRootNode();
    const owner = root instanceof ShadowRoot ? root.host : element;
    return `${owner?.tagName.toLowerCase()} ${element?.getAttribute('aria-label') ?? owner?.textContent?.trim().slice(0, 40)}`;
  });
}

/** Presses Tab until the focus is on what `wanted` matches, and answers how many presses it took. */
export async function tabTo(page: Page, wanted: RegExp, most = 80): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press('Tab');
    if (wanted.test(await focused(page))) return presses;
  }
  throw new Error(`Tab never reached ${wanted}`);
}
