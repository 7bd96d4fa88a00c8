// Memory over a shift of reading: each scenario opens and closes its screens in three
// rounds, and after each round reads the heap (after forced garbage collection), the DOM
// nodes and the event listeners. Beside it, the floor: as many pushes and pops of a bare
// page on an ion-nav in the bare Ionic app. A closed screen must leave nothing behind, so
// rounds 2 and 3 may add no more than the floor's do, and less than 2% over round 1.
import { floorApp, launchBrowser, serveBuild } from './lib.mjs';

const ROUNDS = 3;
const VIEWPORT = { width: 412, height: 860 };
const GROWTH_GOAL = 0.02;
const SEARCH_TERMS = ['demonstração', 'exemplo', 'documento'];
/**
 * The engine runs the interpreter only and keeps the bytecode it made: otherwise each round
 * adds machine code for the functions that grew hot (a cache bounded by the code's size, which
 * grows the floor too), and the heap figures would not show what the screens leave behind.
 */
const ENGINE_FLAGS = '--js-flags=--jitless --no-flush-bytecode';

const shown = (/** @type {string} */ tag) => `ion-tab:not(.tab-hidden) ${tag}:not(.ion-page-hidden)`;

/** @type {Scenario[]} */
const SCENARIOS = [
  {
    name: 'chapters opened and closed',
    steps: 43,
    setUp: (page) => page.locator('home-page .list-topics .topic-row').nth(42).waitFor(),
    async step(page, index) {
      await press(page, page.locator('home-page .list-topics .topic-row').nth(index));
      await page.locator(`${shown('page-topic-details')} .topic-content .topic-title`).waitFor();
      await closeTop(page, 'page-topic-details');
    },
  },
  {
    name: 'board 1 opened and closed in the image viewer',
    steps: 30,
    async setUp(page) {
      await press(page, page.locator('home-page .list-topics .topic-row').nth(6));
      await page
        .locator(`${shown('page-topic-details')} kesp-reference-element`)
        .first()
        .waitFor();
    },
    async step(page) {
      await press(page, page.locator(`${shown('page-topic-details')} kesp-reference-element`, { hasText: 'Quadro 1' }).first());
      await page.locator(`${shown('page-image-viewer')} zoomable-image img.loaded`).waitFor();
      await closeTop(page, 'page-image-viewer');
    },
  },
  {
    name: 'searches, each with its first chapter opened and closed',
    steps: 30,
    async setUp(page) {
      await press(page, page.locator('ion-tab-button[tab="search"]'));
      await page.locator('page-search ion-input input').waitFor();
    },
    async step(page, index) {
      const field = page.locator('page-search ion-input input');
      await field.fill(SEARCH_TERMS[index % SEARCH_TERMS.length]);
      await field.press('Enter');
      await press(page, page.locator('page-search elements-tab-list .favorite-topic').first());
      await page
        .locator(`${shown('page-topic-details')} .topic-content mark`)
        .first()
        .waitFor();
      await closeTop(page, 'page-topic-details');
    },
  },
  {
    name: 'body mass calculator with its result, opened and closed',
    steps: 30,
    async setUp(page) {
      await press(page, page.getByText('Ferramentas', { exact: true }));
      await page
        .locator(`${shown('page-lista')} .favorite-topic`)
        .first()
        .waitFor();
    },
    async step(page) {
      await press(page, page.locator(`${shown('page-lista')} .favorite-topic`, { hasText: 'Índice de massa corporal' }));
      const calculator = page.locator(shown('page-massa'));
      await calculator.getByLabel('Peso').pressSequentially('72.5');
      await calculator.getByLabel('Altura').pressSequentially('175');
      await press(page, page.getByRole('button', { name: 'CALCULAR', exact: true }));
      await page.locator(`${shown('page-resultado-massa')} .imc`).waitFor();
      await press(page, page.getByRole('button', { name: 'recalcular', exact: true }));
      await page.locator('page-resultado-massa').waitFor({ state: 'detached' });
      await closeTop(page, 'page-massa');
    },
  },
];

/** @type {Pick<Scenario, 'setUp' | 'step'>} */
const FLOOR = {
  setUp: (page) => page.locator(`${shown('floor-home')} ion-item.hydrated`).waitFor(),
  async step(page) {
    await press(page, page.locator(`${shown('floor-home')} ion-item`));
    await page.locator(`${shown('floor-page')} ion-content.hydrated`).waitFor();
    await closeTop(page, 'floor-page');
  },
};

export default async function memoryBench() {
  const app = await serveBuild('dist/kesp/browser');
  const floor = await serveBuild(floorApp());
  const browser = await launchBrowser([ENGINE_FLAGS]);
  try {
    // Each page, in a browser context of its own, runs in a renderer process whose counters and
    // heap are its alone, and the figures are counts rather than times: the runs go side by side.
    const stepCounts = [...new Set(SCENARIOS.map((scenario) => scenario.steps))];
    const [floorRuns, appRuns] = await Promise.all([
      Promise.all(stepCounts.map((steps) => measureRounds(browser, floor.url, FLOOR, steps))),
      Promise.all(SCENARIOS.map((scenario) => measureRounds(browser, app.url, scenario, scenario.steps))),
    ]);
    SCENARIOS.forEach((scenario, index) => reportRounds(scenario, appRuns[index], floorRuns[stepCounts.indexOf(scenario.steps)]));
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}

/**
 * Runs the scenario's rounds in a fresh page; answers the memory after each round.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {Pick<Scenario, 'setUp' | 'step'>} scenario
 * @param {number} steps
 */
async function measureRounds(browser, url, { setUp, step }, steps) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await setUp(page);
    const rounds = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (let index = 0; index < steps; index++) await step(page, index);
      rounds.push(await memoryAfterGc(page, cdp));
    }
    return rounds;
  } finally {
    await context.close();
  }
}

/**
 * Pops the screen shown on top of its stack, and waits until it has left the page.
 * @param {import('@playwright/test').Page} page
 * @param {string} tag
 */
function closeTop(page, tag) {
  return page.evaluate(async (selector) => {
    const screen = /** @type {Element} */ (document.querySelector(selector));
    await /** @type {HTMLIonNavElement} */ (screen.closest('ion-nav')).pop();
    while (screen.isConnected) await new Promise((next) => requestAnimationFrame(next));
  }, shown(tag));
}

/**
 * Presses the control once no screen is still coming in. A screen just pushed stands in the page,
 * invisible, a few frames before its transition starts, and takes no press until it ends; a press
 * that lands sooner is held back, and the test driver's report of that gives the element that
 * took it attribute nodes for the rest of its life, which the counters would take for leftovers.
 * The wait runs in the driver's own script world: handing the control to the page's would put the
 * driver's selector code in the page and count its listeners and heap with the app's.
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').Locator} control
 */
async function press(page, control) {
  await page.evaluate(async () => {
    const coming = () =>
      document.querySelector('.ion-page-invisible') !== null ||
      document.getAnimations().some((animation) => animation.playState === 'running');
    // Bounded, so a screen that never settles is left to the click to report.
    for (let frame = 0; frame < 600 && coming(); frame++) await new Promise((next) => requestAnimationFrame(next));
  });
  await control.click();
}

/**
 * The heap in bytes after forced garbage collection, and the DOM nodes and event listeners still alive.
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').CDPSession} cdp
 * @returns {Promise<Figures>}
 */
async function memoryAfterGc(page, cdp) {
  // Past the frame and the task that follow the last close, where its own timers end.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  // The attached inspector keeps every console message, such as the search's own timer.
  await cdp.send('Runtime.discardConsoleEntries');
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/**
 * What is measured, and how much more than the floor's growth a later round may add. The heap
 * moves by a few kB from round to round in the floor too (the engine's caches of property
 * lookups, the framework's pools); one screen left behind on every step would add hundreds.
 */
/** @type {{ key: keyof Figures, allowance: number, show: (value: number) => string }[]} */
const MEASURES = [
  { key: 'heap', allowance: 16 * 1024, show: (bytes) => `${(bytes / 1024).toFixed(1)} kB` },
  { key: 'nodes', allowance: 0, show: (count) => `${count} nodes` },
  { key: 'listeners', allowance: 0, show: (count) => `${count} listeners` },
];

/**
 * Prints round 1, then what each later round added beside what the floor's added, with the verdict.
 * @param {Pick<Scenario, 'name' | 'steps'>} scenario
 * @param {Figures[]} rounds
 * @param {Figures[]} floorRounds
 */
function reportRounds({ name, steps }, rounds, floorRounds) {
  const all = (/** @type {Figures} */ figures) => MEASURES.map(({ key, show }) => show(figures[key])).join(', ');
  console.log(`${name} (${steps} a round), round 1: ${all(rounds[0])}; floor: ${all(floorRounds[0])}`);
  for (let round = 1; round < rounds.length; round++) {
    for (const { key, allowance, show } of MEASURES) {
      const added = rounds[round][key] - rounds[0][key];
      const floorAdded = floorRounds[round][key] - floorRounds[0][key];
      const growth = added / rounds[0][key];
      const limit = Math.max(floorAdded, 0) + allowance;
      const verdict = added <= limit && growth < GROWTH_GOAL ? 'ok' : 'OVER GOAL';
      const goal = `≤ floor's growth${allowance ? ` + ${show(allowance)}` : ''}, < ${GROWTH_GOAL * 100}%`;
      console.log(
        `${name}, round ${round + 1} ${key}: ${signed(added, show)} (${signed(growth * 100, percent)}) vs floor ${signed(floorAdded, show)}  ${verdict} (goal: ${goal})`,
      );
    }
  }
}

const percent = (/** @type {number} */ value) => `${value.toFixed(2)}%`;

/**
 * @param {number} value
 * @param {(value: number) => string} show
 */
function signed(value, show) {
  return value < 0 ? `-${show(-value)}` : `+${show(value)}`;
}

/**
 * @typedef {{ name: string, steps: number, setUp: (page: import('@playwright/test').Page) => Promise<unknown>,
 *   step: (page: import('@playwright/test').Page, index: number) => Promise<unknown> }} Scenario
 * @typedef {{ heap: number, nodes: number, listeners: number }} Figures
 */
