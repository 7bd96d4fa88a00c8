// The chapter reader: opening the two longest chapters from the home list, against
// the same chapter's HTML inserted into a blank page as one string, and one change
// of the reading size on the longest.
import { launchBrowser, median, report, reportValue, serveBuild } from './lib.mjs';

/** The chapters timed: their row in the home list and their paragraph count. */
const CHAPTERS = [
  { id: 'R', row: 40, paragraphs: 311 },
  { id: 'RC', row: 41, paragraphs: 461 },
];
const RUNS = 9;

export default async function () {
  const server = await serveBuild('dist/kesp/browser');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(server.url);
    await page.locator('home-page .list-topics .topic-row').nth(42).waitFor();
    const blank = await browser.newPage({ viewport: { width: 412, height: 860 } });

    for (const { id, row, paragraphs } of CHAPTERS) {
      const opening = [];
      const floor = [];
      let html = '';
      for (let run = 0; run < RUNS; run++) {
        opening.push(await page.evaluate(openChapterFromRow, { row, paragraphs }));
        if (!html) html = await page.evaluate(() => document.querySelector('page-topic-details .topic-content').outerHTML.replace(/<!--[^]*?-->/g, ''));
        await page.evaluate(closeChapter);
        floor.push(await blank.evaluate(insertHtml, html));
      }
      report(`open chapter "${id}" (${paragraphs} text elements)`, median(opening), median(floor), 3);
    }

    const longest = CHAPTERS[CHAPTERS.length - 1];
    await page.evaluate(openChapterFromRow, longest);
    await page.locator('page-topic-details ion-button.size-button').click();
    const changes = [];
    for (let run = 0; run < RUNS; run++) changes.push(await page.evaluate(changeReadingSize, run % 2 ? 'ArrowLeft' : 'ArrowRight'));
    reportValue(`reading-size change on chapter "${longest.id}"`, median(changes), 'ms', 16);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Clicks a home row and resolves with the ms until every paragraph of the chapter is in the page and laid out. */
function openChapterFromRow({ row, paragraphs }) {
  return new Promise((resolve) => {
    const done = () => document.querySelectorAll('page-topic-details .topic-content kesp-text-element p').length >= paragraphs;
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      void document.body.offsetHeight;
      resolve(performance.now() - start);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const start = performance.now();
    document.querySelectorAll('home-page .list-topics .topic-row')[row].click();
  });
}

async function closeChapter() {
  await document.querySelector('page-topic-details').closest('ion-nav').pop();
  while (document.querySelector('page-topic-details')) await new Promise((next) => setTimeout(next, 20));
}

function insertHtml(html) {
  document.body.innerHTML = '';
  const start = performance.now();
  document.body.innerHTML = html;
  void document.body.offsetHeight;
  return performance.now() - start;
}

/** Moves the slider one step with the keyboard and resolves with the ms until the text is laid out again. */
function changeReadingSize(key) {
  return new Promise((resolve) => {
    const area = document.querySelector('page-topic-details .topic-content');
    const observer = new MutationObserver(() => {
      observer.disconnect();
      void document.body.offsetHeight;
      resolve(performance.now() - start);
    });
    observer.observe(area, { attributes: true, attributeFilter: ['class'] });
    const knob = document.querySelector('page-topic-details ion-range').shadowRoot.querySelector('.range-knob-handle');
    const start = performance.now();
    knob.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true }));
  });
}
