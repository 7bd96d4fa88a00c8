// The search services over the built-in data: the whole-document search and the in-chapter
// marking in Node, each beside the floor of one pattern pass over the same strings; the search
// screen on a CPU slowed down to a mid-range phone's, Enter to results painted, beside a plain
// page doing the same pass over the same folded text and painting the same rows; and
// overlapping favourite changes on the real store (IndexedDB) in headless Chromium.
import { build } from 'esbuild';
import { JSDOM } from 'jsdom';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PHONE_CPU_SLOWDOWN, launchBrowser, median, report, reportValue, serveBuild, slowCpu, timeMedian } from './lib.mjs';

const TERMS = { frequent: 'exemplo', rare: 'documento', absent: 'criptococo', accented: 'seção' };
/** The search screen's terms: the longest list of chapters, and a term typed with its accents. */
const SCREEN_TERMS = { frequent: 'exemplo', accented: 'demonstração' };
const PHONE_VIEWPORT = { width: 412, height: 860 };
const SCREEN_RUNS = 21;
const SCREEN_WARMUP = 3;
const FIRST_SEARCH_ROUNDS = 7;
const SCREEN_GOAL_RATIO = 2;
const APP_SCREEN = { field: 'page-search ion-input input', shown: 'page-search elements-tab-list .favorite-topic .title' };
const FLOOR_SCREEN = { field: 'page-search ion-input input', shown: 'page-search .list-favorites-topics .favorite-topic .title' };

/**
 * Times the floor and the measured task in alternating rounds and keeps each one's best median,
 * so that load from other processes on the machine weighs on both alike.
 * @param {() => unknown} floorTask
 * @param {() => unknown} task
 */
async function timeBeside(floorTask, task, rounds = 7) {
  // Infinity lets the first round's median replace it. With the default 7 rounds, each task is
  // called 7 × (10 + 41) = 357 times.
  let floor = Infinity;
  let value = Infinity;
  for (let round = 0; round < rounds; round++) {
    floor = Math.min(floor, await timeMedian(floorTask, { runs: 41, warmup: 10 }));
    value = Math.min(value, await timeMedian(task, { runs: 41, warmup: 10 }));
  }
  return { floor, value };
}

/**
 * Bundles a TypeScript entry (given as source, resolved from the project root) into `dir`.
 * @param {string} source
 * @param {string} dir
 * @param {'node' | 'browser'} platform
 */
async function bundle(source, dir, platform) {
  // The .mjs ending makes Node import the bundle as an ES module whatever package.json surrounds
  // it; entry.js is the name that the page written by benchFavorites loads as a classic script,
  // hence the iife format.
  const outfile = join(dir, platform === 'node' ? 'entry.mjs' : 'entry.js');
  await build({
    stdin: { contents: source, resolveDir: process.cwd(), loader: 'ts', sourcefile: 'bench-entry.ts' },
    bundle: true,
    platform,
    format: platform === 'node' ? 'esm' : 'iife',
    outfile,
    logLevel: 'error',
    tsconfig: 'tsconfig.json',
  });
  return outfile;
}

// The services built outside Angular's bootstrap, in one injection context, over the real data.
const SERVICES_ENTRY = `
  import { Injector, runInInjectionContext } from '@angular/core';
  import { BoardProvider } from './src/content/board.provider';
  import { FigureProvider } from './src/content/figure.provider';
  import { SubtopicProvider } from './src/content/subtopic.provider';
  import { TableProvider } from './src/content/table.provider';
  import { SearchOverall } from './src/search/search-overall';
  import { SearchHighlightProvider } from './src/reader/chapter-marks/search-highlight.provider';
  import { StringUtils } from './src/common/string-utils';
  import { forEachChapterString } from './src/content/content-strings';
  import { foldedVisibleText } from './src/common/folded-text';
  import { plainTitle } from './src/common/visible-text';

  export const catalogues = {
    subtopics: new SubtopicProvider(), figures: new FigureProvider(), boards: new BoardProvider(), tables: new TableProvider(),
  };
  const injector = Injector.create({
    providers: [
      { provide: SubtopicProvider, useValue: catalogues.subtopics },
      { provide: FigureProvider, useValue: catalogues.figures },
      { provide: BoardProvider, useValue: catalogues.boards },
      { provide: TableProvider, useValue: catalogues.tables },
    ],
  });
  export const search = runInInjectionContext(injector, () => new SearchOverall());
  export const highlight = new SearchHighlightProvider();
  export { StringUtils, forEachChapterString, foldedVisibleText, plainTitle };
`;

const FAVORITES_ENTRY = `
  import { Injector, runInInjectionContext } from '@angular/core';
  import { KeyValueStore } from './src/common/key-value-store';
  import { FavoritesProvider } from './src/content/favorites.provider';

  const injector = Injector.create({ providers: [{ provide: KeyValueStore, useValue: new KeyValueStore() }] });
  window.favorites = runInInjectionContext(injector, () => new FavoritesProvider());
`;

/**
 * The content strings of a chapter and its sections, in walking order.
 * @param {Topic} topic
 * @param {Services['forEachChapterString']} forEachChapterString
 */
function chapterStrings(topic, forEachChapterString) {
  /** @type {string[]} */
  const strings = [];
  // The function is passed in because it exists only in the bundle imported at run time. Values
  // that are not strings are skipped.
  forEachChapterString(topic, (value) => {
    if (typeof value === 'string') strings.push(value);
  });
  return strings;
}

/** @param {Services} services */
async function benchSearch(services) {
  const { search, highlight, catalogues, StringUtils, forEachChapterString } = services;
  const topics = await catalogues.subtopics.getSubtopics();
  const records = [...(await catalogues.boards.getBoards()), ...(await catalogues.figures.getFigures())];
  const tables = await catalogues.tables.getTables();
  const searchable = [
    ...topics.flatMap((topic) => [
      topic.title,
      ...(topic.subTopics ?? []).map((section) => section.title),
      ...chapterStrings(topic, forEachChapterString),
    ]),
    ...records.flatMap((record) => [record.title, record.description, record.source]),
    ...tables.flatMap((table) => [
      table.title,
      table.description,
      table.source,
      ...table.content.headers.map((cell) => cell.content),
      ...table.content.lines.flat().map((cell) => cell.content),
    ]),
  ].filter((value) => typeof value === 'string');
  console.log(`${searchable.length} searchable strings`);

  const silent = { time: console.time, timeEnd: console.timeEnd };
  console.time = console.timeEnd = () => undefined;
  try {
    const coldStart = performance.now();
    await search.executeOverallSearch(TERMS.absent);
    reportValue('first executeOverallSearch, working out the visible text of every string', performance.now() - coldStart, 'ms');
    for (const [kind, term] of Object.entries(TERMS)) {
      const pattern = new RegExp(StringUtils.stringRegExp(term).source, 'i');
      const { floor, value } = await timeBeside(
        () => {
          let found = 0;
          for (const value of searchable) if (pattern.test(value)) found++;
          return found;
        },
        () => search.executeOverallSearch(term),
      );
      const result = await search.executeOverallSearch(term);
      report(`executeOverallSearch "${term}" (${kind}: ${result.topics.length} chapters, ${result.boards.length} boards)`, value, floor, 2);
    }
  } finally {
    Object.assign(console, silent);
  }

  const rc = topics.find((topic) => topic.id === 'RC');
  if (!rc) throw new Error('Chapter RC is missing');
  const rcStrings = chapterStrings(rc, forEachChapterString);
  for (const term of Object.values(TERMS)) {
    const pattern = StringUtils.stringRegExp(term);
    const { floor, value } = await timeBeside(
      () => rcStrings.map((value) => value.replace(pattern, '<mark>$1</mark>')),
      () => {
        highlight.executeTopicSearch(term, rc);
        highlight.clearMarks(rc);
      },
    );
    report(`executeTopicSearch + clearMarks "${term}" on chapter RC (${rcStrings.length} strings)`, value, floor, 2);
  }
}

/**
 * What the floor page searches, each kind's records in data-set order: the folded visible text of
 * all their strings in one text, each string followed by a character that no folded text holds,
 * with the offset at which each record's strings end; and the chapters' numbers and plain titles.
 * @param {Services} services
 * @returns {Promise<FloorDocument>}
 */
async function floorDocument({ catalogues, forEachChapterString, foldedVisibleText, plainTitle }) {
  const topics = await catalogues.subtopics.getSubtopics();
  /** @type {<R extends { id: number }>(records: R[], lookUp: (id: number) => Promise<R | undefined>) => Promise<R[]>} */
  const lookedUp = async (records, lookUp) =>
    [...new Set(await Promise.all(records.map((record) => lookUp(record.id))))].filter((r) => !!r);
  const figures = await lookedUp(await catalogues.figures.getFigures(), (id) => catalogues.figures.getFigureData(id));
  const boards = await lookedUp(await catalogues.boards.getBoards(), (id) => catalogues.boards.getBoardData(id));
  const tables = await catalogues.tables.getTables();
  /** @param {{ title: unknown, description: unknown, source: unknown }} record */
  const fields = (record) => [record.title, record.description, record.source];
  /** @param {unknown[][]} records */
  const folded = (records) => {
    let text = '';
    const ends = [];
    for (const strings of records) {
      for (const value of strings) if (typeof value === 'string') text += `${foldedVisibleText(value)}\u0000`;
      ends.push(text.length);
    }
    return { text, ends };
  };
  return {
    kinds: [
      folded(
        topics.map((topic) => [
          topic.title,
          ...(topic.subTopics ?? []).map((section) => section.title),
          ...chapterStrings(topic, forEachChapterString),
        ]),
      ),
      folded(figures.map(fields)),
      folded(
        tables.map((table) => [
          ...fields(table),
          ...table.content.headers.map((cell) => cell.content),
          ...table.content.lines.flat().map((cell) => cell.content),
        ]),
      ),
      folded(boards.map(fields)),
    ],
    chapters: topics.map((topic) => [String(topic.id), plainTitle(topic.title)]),
  };
}

/**
 * The search screen on a phone-sized window at a mid-range phone's CPU speed: from Enter until
 * the frame that shows the result list is painted, warm and as the first search after start-up.
 * The floor is a plain page holding the screen's own markup and CSS, copied from the app after a
 * search, and the document's folded text: at Enter it folds the term, passes once over each
 * kind's text, writes the first screen of chapter rows and shows the tab bar.
 * @param {Services} services
 * @param {string} dir
 */
async function benchSearchScreen(services, dir) {
  const app = await serveBuild('dist/kesp/browser');
  const browser = await launchBrowser();
  try {
    const shown = await searchScreenMarkup(browser, app.url, SCREEN_TERMS.frequent);
    writeFileSync(
      join(dir, 'floor.html'),
      `<!doctype html><html class="${shown.htmlClass}"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><style>${shown.css}</style></head>` +
        `<body>${shown.screen}</body></html>`,
    );
    const floor = await serveBuild(dir);
    const setUp = { document: await floorDocument(services), row: shown.row, firstRows: shown.firstRows };
    const condition = `at ${PHONE_CPU_SLOWDOWN}× CPU slowdown`;
    try {
      for (const [kind, term] of Object.entries(SCREEN_TERMS)) {
        const runs = await warmScreenRuns(browser, { app: app.url, floor: `${floor.url}/floor.html` }, setUp, term);
        report(
          `search screen "${term}" (${kind}: ${runs.chapters} chapters), Enter → results painted, ${condition}`,
          runs.app,
          runs.floor,
          SCREEN_GOAL_RATIO,
        );
        report(`  of which the search alone: its console timer beside the floor's pass`, runs.appSearch, runs.floorSearch);
      }
      const first = await firstSearchRounds(browser, { app: app.url, floor: `${floor.url}/floor.html` }, setUp, SCREEN_TERMS.frequent);
      report(`  the first search after start-up, the page idle until Enter, ${condition}`, first.app, first.floor, SCREEN_GOAL_RATIO);
    } finally {
      await floor.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

/**
 * The app's search screen as it shows a result, for the floor page: the document's CSS, the
 * classes of its root element, the screen's markup with no chapter row and the tab bar hidden,
 * one chapter row split where its number and title go, and how many rows the first frame of
 * the result list holds.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {string} term
 * @returns {Promise<ScreenMarkup>}
 */
async function searchScreenMarkup(browser, url, term) {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  try {
    await openSearchScreen(page, url);
    await page.locator(APP_SCREEN.field).fill(term);
    const firstRows = await page.evaluate(enterUntilPainted, APP_SCREEN).then(() => page.evaluate(() => window.firstFrameRows ?? 0));
    const shown = await page.evaluate(() => {
      const screen = /** @type {Element} */ (document.querySelector('page-search')).cloneNode(true);
      if (!(screen instanceof Element)) throw new Error('No search screen');
      const rows = [...screen.querySelectorAll('.list-favorites-topics > [role="listitem"]')];
      const row = /** @type {Element} */ (rows[0].cloneNode(true));
      for (const each of rows) each.remove();
      /** @type {Element} */ (row.querySelector('.topic-number')).textContent = '\u0001';
      /** @type {Element} */ (row.querySelector('.title')).textContent = '\u0001';
      /** @type {Element} */ (screen.querySelector('elements-tab-segment')).setAttribute('hidden', '');
      const css = [...document.styleSheets].map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n')).join('\n');
      const markup = (/** @type {Element} */ element) => element.outerHTML.replace(/<!--[^]*?-->/g, '');
      return { css, htmlClass: document.documentElement.className, screen: markup(screen), row: markup(row).split('\u0001') };
    });
    return { ...shown, firstRows };
  } finally {
    await page.close();
  }
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {string} url
 */
async function openSearchScreen(page, url) {
  await page.goto(url);
  await page.locator('ion-tab-button[tab="search"]').click();
  await page.locator(APP_SCREEN.field).waitFor();
}

/**
 * Medians of warm searches for the term, the app and the floor taking turns, each page at a
 * phone's CPU speed. The app's field is emptied between runs, which takes its result list away.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ app: string, floor: string }} urls
 * @param {FloorSetUp} setUp
 * @param {string} term
 */
async function warmScreenRuns(browser, urls, setUp, term) {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  const floorPage = await browser.newPage({ viewport: PHONE_VIEWPORT });
  try {
    await openSearchScreen(page, urls.app);
    await floorPage.goto(urls.floor);
    await floorPage.evaluate(installFloor, setUp);
    await slowCpu(page, PHONE_CPU_SLOWDOWN);
    await slowCpu(floorPage, PHONE_CPU_SLOWDOWN);
    /** @type {number[]} */
    const appSearch = [];
    page.on('console', (message) => {
      const timed = /^Overall search time: ([\d.]+) ?ms/.exec(message.text());
      if (timed) appSearch.push(Number(timed[1]));
    });
    const field = page.locator(APP_SCREEN.field);
    const floorField = floorPage.locator(FLOOR_SCREEN.field);
    /** @type {number[]} */
    const app = [];
    /** @type {number[]} */
    const floor = [];
    /** @type {number[]} */
    const floorSearch = [];
    for (let run = 0; run < SCREEN_WARMUP + SCREEN_RUNS; run++) {
      await floorPage.evaluate(() => window.floorSearch?.reset());
      await floorField.fill(term);
      const floorTime = await floorPage.evaluate(enterUntilPainted, FLOOR_SCREEN);
      const floorPass = await floorPage.evaluate(() => window.floorSearch?.passMs ?? 0);
      await field.fill('');
      await page.locator('page-search elements-tab-list').waitFor({ state: 'detached' });
      await field.fill(term);
      const appTime = await page.evaluate(enterUntilPainted, APP_SCREEN);
      if (run < SCREEN_WARMUP) continue;
      floor.push(floorTime);
      floorSearch.push(floorPass);
      app.push(appTime);
    }
    const chapters = await floorPage.evaluate(() => window.floorSearch?.chaptersFound ?? 0);
    return {
      app: median(app),
      floor: median(floor),
      appSearch: median(appSearch.slice(SCREEN_WARMUP)),
      floorSearch: median(floorSearch),
      chapters,
    };
  } finally {
    await Promise.all([page.close(), floorPage.close()]);
  }
}

/**
 * Medians of the first search after start-up, in a fresh context each round at a phone's CPU
 * speed: the page is left idle, as while the term is typed, before Enter.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ app: string, floor: string }} urls
 * @param {FloorSetUp} setUp
 * @param {string} term
 */
async function firstSearchRounds(browser, urls, setUp, term) {
  /** @type {number[]} */
  const app = [];
  /** @type {number[]} */
  const floor = [];
  for (let round = 0; round < FIRST_SEARCH_ROUNDS; round++) {
    for (const kind of /** @type {const} */ (['app', 'floor'])) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      try {
        const page = await context.newPage();
        await slowCpu(page, PHONE_CPU_SLOWDOWN);
        if (kind === 'app') await openSearchScreen(page, urls.app);
        else {
          await page.goto(urls.floor);
          await page.evaluate(installFloor, setUp);
        }
        await page.waitForLoadState('networkidle');
        await page.evaluate(untilIdle);
        // The test harness puts its own script into the page at its first wait on a condition,
        // which takes the main thread for a while: it is put there before the timed search.
        await page.waitForFunction(() => true);
        await page.locator(APP_SCREEN.field).fill(term);
        const screen = kind === 'app' ? APP_SCREEN : FLOOR_SCREEN;
        (kind === 'app' ? app : floor).push(await page.evaluate(enterUntilPainted, screen));
      } finally {
        await context.close();
      }
    }
  }
  return { app: median(app), floor: median(floor) };
}

/**
 * Runs in the page: presses Enter in the `field` (a selector) and answers the ms until the text
 * of the first element matching `shown` is painted, by the browser's element timing. The rows
 * that stand beside that first one when it comes are kept in `window.firstFrameRows`.
 * @param {{ field: string, shown: string }} selectors
 * @returns {Promise<number>}
 */
function enterUntilPainted({ field, shown }) {
  return new Promise((resolve) => {
    const input = /** @type {Element} */ (document.querySelector(field));
    // Marked before any frame can paint it.
    const marker = new MutationObserver(() => {
      const first = document.querySelector(shown);
      if (!first) return;
      marker.disconnect();
      first.setAttribute('elementtiming', 'first-result');
      window.firstFrameRows = document.querySelectorAll(shown).length;
    });
    marker.observe(document.body, { childList: true, subtree: true });
    const paints = new PerformanceObserver((list) => {
      for (const entry of /** @type {ElementTiming[]} */ (list.getEntries())) {
        if (entry.identifier !== 'first-result') continue;
        paints.disconnect();
        resolve(entry.renderTime - start);
      }
    });
    paints.observe({ type: 'element' });
    const start = performance.now();
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
  });
}

/**
 * Runs in the page: resolves once the browser has had three idle periods in a row with nothing
 * else to do, so that the work a page leaves for idle time is done.
 * @returns {Promise<void>}
 */
function untilIdle() {
  return new Promise((resolve) => {
    let calm = 0;
    /** @param {IdleDeadline} deadline */
    const check = (deadline) => {
      calm = deadline.timeRemaining() >= 45 ? calm + 1 : 0;
      if (calm >= 3) resolve();
      else requestIdleCallback(check);
    };
    requestIdleCallback(check);
  });
}

/**
 * Runs in the floor page: at Enter in the field, folds the term, finds the records of each kind
 * in one pass over its text, writes the first screen of chapter rows and shows the tab bar.
 * @param {FloorSetUp} setUp
 */
function installFloor({ document: searched, row, firstRows }) {
  const screen = /** @type {Element} */ (document.querySelector('page-search'));
  const input = /** @type {HTMLInputElement} */ (screen.querySelector('ion-input input'));
  const list = /** @type {Element} */ (screen.querySelector('.list-favorites-topics'));
  const tabBar = /** @type {HTMLElement} */ (screen.querySelector('elements-tab-segment'));
  /** @param {string} text */
  const fold = (text) =>
    text
      .normalize('NFKD')
      .toLowerCase()
      .replace(/\p{M}/gu, '')
      .replace(/ς/g, 'σ')
      .replace(/[^\S\u2029]+/g, ' ');
  /** @param {string} text */
  const escaped = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  /**
   * The positions of the records whose text holds the term.
   * @param {{ text: string, ends: number[] }} kind
   * @param {string} term
   */
  const recordsHolding = ({ text, ends }, term) => {
    const found = [];
    let record = 0;
    for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, ends[record++])) {
      while (ends[record] <= at) record++;
      found.push(record);
    }
    return found;
  };
  const state = {
    chaptersFound: 0,
    passMs: 0,
    reset() {
      list.textContent = '';
      tabBar.hidden = true;
    },
  };
  window.floorSearch = state;
  input.addEventListener('keyup', (event) => {
    if (event.key !== 'Enter') return;
    const start = performance.now();
    const term = fold(input.value.trim());
    const [chapters] = searched.kinds.map((kind) => recordsHolding(kind, term));
    state.passMs = performance.now() - start;
    state.chaptersFound = chapters.length;
    list.innerHTML = chapters
      .slice(0, firstRows)
      .map((at) => {
        const [number, title] = searched.chapters[at];
        return `${row[0]}${number}${row[1]}${escaped(title)}${row[2]}`;
      })
      .join('');
    tabBar.hidden = false;
  });
}

/** @param {string} dir */
async function benchFavorites(dir) {
  await bundle(FAVORITES_ENTRY, dir, 'browser');
  writeFileSync(join(dir, 'index.html'), '<!doctype html><meta charset="utf-8"><script src="entry.js"></script>');
  const served = await serveBuild(dir);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(served.url);
    const runs = [];
    for (let run = 0; run < 7; run++) {
      runs.push(
        await page.evaluate(async () => {
          const favorites = /** @type {import('../src/content/favorites.provider').FavoritesProvider} */ (window.favorites);
          await favorites.setTopics([]);
          const ids = [1, 2, 3, 'R', 'RC', 'A', 7, 8, 9, 40];
          /** @type {(string | number)[]} */
          const model = [];
          const pending = [];
          const start = performance.now();
          for (let i = 0; i < 200; i++) {
            const id = ids[(i * 7 + i * i) % ids.length];
            if (i % 3 === 2) {
              const at = model.indexOf(id);
              if (at >= 0) model.splice(at, 1);
              pending.push(favorites.removeTopic(id));
            } else {
              if (!model.includes(id)) model.push(id);
              pending.push(favorites.addTopic(id));
            }
          }
          await Promise.all(pending);
          const elapsed = performance.now() - start;
          const stored = await favorites.getTopics();
          return { elapsed, same: JSON.stringify(stored) === JSON.stringify(model) };
        }),
      );
    }
    const elapsed = runs.map((run) => run.elapsed).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
    console.log(
      `200 overlapping addTopic/removeTopic: final list equals the sequential model in ${runs.filter((run) => run.same).length} of ${runs.length} runs`,
    );
    reportValue('200 overlapping addTopic/removeTopic on IndexedDB (median)', elapsed, 'ms');
    reportValue('favourite changes per second', (200 / elapsed) * 1000, 'ops/s');
  } finally {
    await browser.close();
    await served.close();
  }
}

export default async function () {
  const dir = mkdtempSync(join(tmpdir(), 'search-bench-'));
  // The services decode character references with the browser's parser, once per string;
  // in Node jsdom's stands in for it, which weighs only on the first search's figure.
  globalThis.DOMParser ??= new JSDOM('').window.DOMParser;
  try {
    const services = /** @type {Services} */ (await import(await bundle(SERVICES_ENTRY, dir, 'node')));
    await benchSearch(services);
    await benchSearchScreen(services, dir);
    await benchFavorites(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * What the bundled services entry exports.
 * @typedef {{
 *   search: import('../src/search/search-overall').SearchOverall,
 *   highlight: import('../src/reader/chapter-marks/search-highlight.provider').SearchHighlightProvider,
 *   catalogues: {
 *     subtopics: import('../src/content/subtopic.provider').SubtopicProvider,
 *     figures: import('../src/content/figure.provider').FigureProvider,
 *     boards: import('../src/content/board.provider').BoardProvider,
 *     tables: import('../src/content/table.provider').TableProvider,
 *   },
 *   StringUtils: typeof import('../src/common/string-utils').StringUtils,
 *   forEachChapterString: typeof import('../src/content/content-strings').forEachChapterString,
 *   foldedVisibleText: typeof import('../src/common/folded-text').foldedVisibleText,
 *   plainTitle: typeof import('../src/common/visible-text').plainTitle,
 * }} Services
 * @typedef {import('../src/content/records').Topic} Topic
 * @typedef {{ kinds: { text: string, ends: number[] }[], chapters: [string, string][] }} FloorDocument
 * @typedef {{ document: FloorDocument, row: string[], firstRows: number }} FloorSetUp
 * @typedef {{ css: string, htmlClass: string, screen: string, row: string[], firstRows: number }} ScreenMarkup
 * @typedef {PerformanceEntry & { identifier: string, renderTime: number }} ElementTiming the browser's element timing entry, which the DOM types lack
 */
