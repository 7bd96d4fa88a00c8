// The search services over the built-in data: the whole-document search and the in-chapter
// marking in Node, each beside the floor of one pattern pass over the same strings; and
// overlapping favourite changes on the real store (IndexedDB) in headless Chromium.
import { build } from 'esbuild';
import { JSDOM } from 'jsdom';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser, report, reportValue, serveBuild, timeMedian } from './lib.mjs';

const TERMS = { frequent: 'exemplo', rare: 'documento', absent: 'criptococo', accented: 'seção' };

/**
 * Times the floor and the measured task in alternating rounds and keeps each one's best median,
 * so that load from other processes on the machine weighs on both alike.
 * @param {() => unknown} floorTask
 * @param {() => unknown} task
 */
async function timeBeside(floorTask, task, rounds = 7) {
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
  export { StringUtils, forEachChapterString };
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
 * }} Services
 * @typedef {import('../src/content/records').Topic} Topic
 */
