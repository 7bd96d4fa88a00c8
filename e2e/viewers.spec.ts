/*
 * Tests the screens opened from a chapter: its summary, the list of its boards, the image viewer
 * and the table viewer, and the title bar that several of them share. The image tests compute
 * where a picture point should lie from the drawn transform and compare it with real touch
 * gestures sent by pinch and drag. Values that move during an animation are read again until they
 * settle. Tables and the table caption are opened in a separate harness server, which each
 * describe block that needs it starts before its tests and closes after them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { existsSync } from 'node:fs';
import { openChapter, openSummary, serveHarness, shownPage } from './helpers';
import { BOARDS, ElementType, FIGURES, TABLES, TOPICS } from '../src/content/data';
import { LINK_TABLE } from './harness/link-table';
import { referenceImageUrl } from '../src/reader/reference-element/reference-image';
import { MAX_ZOOM, type Point, type Size } from '../src/reader/zoomable-image/zoom-math';
import { drag, pinch } from './touch-gestures.mjs';
import { COVERED_CLASS, SHOWN_TAB } from './framework';

// Both touchscreen.tap and the touches sent by pinch and drag need a context with touch support.
test.use({ hasTouch: true });

const summaryRows = (page: Page) => shownPage(page, 'page-topic-summary').locator('.list-content-topic ion-item');
const viewer = (page: Page) => shownPage(page, 'page-image-viewer');
/**
 * Counts only the ion-button elements in the end slot, so the back button stays out of the numbers
 * the tests expect.
 */
const barButtons = (page: Page) => viewer(page).locator('ion-buttons[slot=end] ion-button');

/** Opens the card of a board or figure from the chapter text, and waits until the viewer has come in. */
async function openCard(page: Page, chapter: number | string, title: string): Promise<void> {
  const reader = await openChapter(page, chapter);
  // hasText matches any part of the text: "Quadro 1" would also find "Quadro 10". first() settles
  // it by taking the earliest card in the document.
  await reader.locator('kesp-reference-element', { hasText: title }).first().click();
  // The chapter stays in the document under the viewer; this class on it is the sign that the
  // viewer has covered it.
  await expect(page.locator(`${SHOWN_TAB} page-topic-details`)).toHaveClass(COVERED_CLASS);
}

type Box = Point & Size;

/**
 * Natural size in the file's own pixels, the unit that the transform's scale multiplies. It is 0
 * by 0 until the image has loaded, so callers that measure wait for the loaded image first.
 */
const pictureSize = (page: Page): Promise<Size> =>
  viewer(page)
    .locator('zoomable-image img')
    .evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, height: img.naturalHeight }));

/**
 * Pinches around `focus` and checks, with the fingers still down after every step, that the
 * picture point first under them is still there (within 10 px) at the scale the step asks for.
 */
async function pinchKeepingFocus(page: Page, { focus, fromSpan, toSpan }: { focus: Point; fromSpan: number; toSpan: number }) {
  const area = (await viewer(page).locator('zoomable-image').boundingBox())!;
  const picture = await pictureSize(page);
  // The smaller ratio lets the whole picture fit: 1000 by 500 in an area of 400 by 800 gives
  // min(0.4, 1.6) = 0.4, drawn as 400 by 200.
  const fitScale = Math.min(area.width / picture.width, area.height / picture.height);
  // Read before the fingers go down: every expected scale below is a multiple of this starting
  // one.
  const [startScale, startX, startY] = await pictureTransform(page);
  // Turns the screen position back into a picture position by removing the area's corner and the
  // offset, then dividing by the scale. With both at 0 and a scale of 0.4, a finger at x 120 holds
  // picture column 300; at a scale of 0.8 the offset must become -120 to keep it there.
  const anchor = { x: (focus.x - area.x - startX) / startScale, y: (focus.y - area.y - startY) / startScale };
  await pinch(page, {
    centre: focus,
    fromSpan,
    toSpan,
    steps: 9,
    // pinch awaits this after each move and before the next, so the fingers are still down at
    // exactly this span. The check repeats because the picture may be drawn a little later than
    // the touch arrives.
    afterStep: (span: number) =>
      expect(async () => {
        const [scale, x, y] = await pictureTransform(page);
        // The scale grows with the span and is held between the fit and MAX_ZOOM times the fit.
        // Going from 60 to 240 in nine steps, the first span is 80, so the scale is 80 / 60, or
        // 1.33 times the start.
        expect(scale).toBeCloseTo(Math.min(Math.max((startScale * span) / fromSpan, fitScale), fitScale * MAX_ZOOM), 3);
        // The reverse of the anchor calculation: where the anchored picture point is drawn now.
        const under = { x: area.x + x + anchor.x * scale, y: area.y + y + anchor.y * scale };
        expect(Math.hypot(under.x - focus.x, under.y - focus.y)).toBeLessThanOrEqual(10);
      }).toPass({ timeout: 5000 }),
  });
}

/** Waits until the picture rests: centred on an axis where it is the shorter, edge to edge on the other. */
async function expectAtRest(page: Page, area: Box, picture: Size) {
  // Scale and offset are read together on each try, so one check never mixes values from two
  // moments of a glide.
  await expect(async () => {
    const [scale, x, y] = await pictureTransform(page);
    for (const [offset, drawn, available] of [
      [x, picture.width * scale, area.width],
      [y, picture.height * scale, area.height],
    ]) {
      // A picture 200 px high in an area 800 px high must sit at offset 300, with equal bands on
      // both sides.
      if (drawn <= available) expect(offset).toBeCloseTo((available - drawn) / 2, 1);
      else {
        // A longer picture must leave no gap: its start lies at or before the area's start and its
        // end at or after the area's end. Drawn 1600 px wide over 400, the offset may run from
        // -1200 to 0; the 0.05 absorbs rounding.
        expect(offset).toBeLessThanOrEqual(0.05);
        expect(offset + drawn).toBeGreaterThanOrEqual(available - 0.05);
      }
    }
  }).toPass({ timeout: 5000 });
}

/** The picture's transform as [scale, x, y]. */
async function pictureTransform(page: Page): Promise<number[]> {
  // The computed transform is a matrix with the values of this very frame, even halfway through an
  // animation, which is why callers that want the final value poll.
  const matrix = await viewer(page)
    .locator('zoomable-image .image')
    .evaluate((block) => new DOMMatrix(getComputedStyle(block).transform));
  // a is the horizontal scale, e and f are the shifts in x and y. One scale is enough as long as
  // the picture is neither stretched nor turned.
  return [matrix.a, matrix.e, matrix.f];
}

test.describe('chapter summary', () => {
  test('chapter 7 lists its ten sections, then its boards and figures with their counts', async ({ page }) => {
    const summary = await openSummary(page, 7);
    await expect(summary.locator('ion-title .bar-title')).toHaveText('Tópico selecionado:');
    await expect(summary.locator('ion-list-header')).toHaveText(/Subtópicos/i);
    await expect(summary.locator('.section-row')).toHaveCount(10);
    // A kind of content the chapter does not have gets no row at all rather than a count of 0; the
    // tables row further down follows the same rule.
    await expect(summary.locator('.references-row')).toHaveCount(0);
    await expect(summary.locator('.boards-row')).toContainText('Quadros');
    await expect(summary.locator('.boards-row .count')).toHaveText('10');
    await expect(summary.locator('.figures-row .count')).toHaveText('1');
    await expect(summary.locator('.tables-row')).toHaveCount(0);
    await expect(summaryRows(page).last()).toHaveClass(/figures-row/);
  });

  test('choosing a section closes the summary and brings that heading under the header', async ({ page }) => {
    const summary = await openSummary(page, 7);
    const chosen = summary.locator('.section-row').nth(6);
    // Taken before the click, because the row leaves the document together with the summary.
    const title = (await chosen.textContent())!.trim();
    await chosen.click();
    await expect(page.locator('page-topic-summary')).toHaveCount(0);
    const details = shownPage(page, 'page-topic-details');
    // nth(6) is the seventh section, so its heading in chapter 7 has the id topic_77.
    const heading = details.locator('h2#topic_77');
    await expect(heading).toHaveText(title);
    // The chapter may still be scrolling when the summary is gone, so both boxes are measured
    // again on each try.
    await expect(async () => {
      const headingBox = (await heading.boundingBox())!;
      const headerBox = (await details.locator('header').boundingBox())!;
      expect(headingBox.y).toBeGreaterThanOrEqual(headerBox.y);
      // The heading's top must lie between the header's top and 80 px below the header's bottom:
      // with a header from 0 to 56, anywhere from 0 up to 136.
      expect(headingBox.y).toBeLessThan(headerBox.y + headerBox.height + 80);
    }).toPass();
  });

  test('lands on the section of its own chapter although another element carries the same heading id', async ({ page }) => {
    // Section 3 of chapter 2 carries "topic_23", as the title of chapter 23 does; a chapter
    // open in another tab would put that one in the document too, as this stand-in does.
    const reader = await openChapter(page, 2);
    // The copy goes in at the start of the body, so a lookup by id over the whole document would
    // find it before the chapter's own heading.
    await page.evaluate(() => document.body.insertAdjacentHTML('afterbegin', '<h1 id="topic_23" hidden>23. Outro capítulo</h1>'));
    await reader.locator('.summary-button').click();
    await shownPage(page, 'page-topic-summary').locator('.section-row').nth(2).click();
    const heading = reader.locator('h2#topic_23');
    await expect(async () => {
      const headingTop = (await heading.boundingBox())!.y;
      const headerBottom = await reader.locator('header').evaluate((header) => header.getBoundingClientRect().bottom);
      // Stricter than the test above: the heading must clear the header, give or take 1 px, and
      // start less than 40 px below it.
      expect(headingTop).toBeGreaterThanOrEqual(headerBottom - 1);
      expect(headingTop).toBeLessThan(headerBottom + 40);
    }).toPass();
    // The footer must name the section the reader has just landed on.
    await expect(reader.locator('.footer-subtitle')).toHaveText((await heading.textContent())!.trim());
  });

  test('the close button returns to the chapter where it was', async ({ page }) => {
    await openSummary(page, 7);
    await shownPage(page, 'page-topic-summary').locator('.close-button').click();
    await expect(page.locator('page-topic-summary')).toHaveCount(0);
    await expect(shownPage(page, 'page-topic-details').locator('h1#topic_7')).toBeVisible();
  });

  test('the boards row lists the chapter boards as cards that open the image viewer', async ({ page }) => {
    const summary = await openSummary(page, 7);
    await summary.locator('.boards-row').click();
    const list = shownPage(page, 'page-topic-elements-list');
    await expect(list.locator('ion-title')).toHaveText('Quadros');
    // The same ten that the summary row gives as the chapter's count.
    await expect(list.locator('kesp-reference-element')).toHaveCount(10);
    const first = list.locator('kesp-reference-element .title').first();
    const title = (await first.textContent())!.trim();
    await first.click();
    await expect(viewer(page).locator('.bar-title')).toHaveText(title);
    await expect(viewer(page).locator('.share-button')).toBeVisible();
    // The viewer was opened from the list, so going back leads to the list and not to the chapter
    // under it.
    await viewer(page).locator('ion-back-button').click();
    await expect(shownPage(page, 'page-topic-elements-list')).toBeVisible();
  });
});

test.describe('image viewer', () => {
  // Needs no page: it compares the records and the address function with the files on disk,
  // relative to the project root.
  test('asks for a picture exactly where the app ships its file', () => {
    for (const [kind, records, file] of [
      [ElementType.BOARD, BOARDS, 'boards/board'],
      [ElementType.FIGURE, FIGURES, 'figures/figure'],
    ] as const) {
      const shipped = records.filter(({ id }) => existsSync(`src/assets/${file}_${id}.png`)).map(({ id }) => id);
      // Equality works in both directions: an address for a board without a file fails, and so
      // does a shipped file without an address. For board 6, which has no file, the function must
      // answer undefined.
      expect(records.filter(({ id }) => referenceImageUrl(kind, id) !== undefined).map(({ id }) => id)).toEqual(shipped);
    }
  });

  test('a board from the chapter text offers sharing before the favourite; a figure offers only the favourite', async ({ page }) => {
    await openCard(page, 7, 'Quadro');
    await expect(barButtons(page)).toHaveCount(2);
    await expect(barButtons(page).first()).toHaveClass(/share-button/);
    await viewer(page).locator('ion-back-button').click();
    // Back on the same chapter, a figure is opened with the viewer's earlier buttons gone, so the
    // count of one belongs to the figure alone.
    await shownPage(page, 'page-topic-details').locator('kesp-reference-element', { hasText: 'Figura' }).first().click();
    await expect(barButtons(page)).toHaveCount(1);
    await expect(barButtons(page).first()).toHaveClass(/favorite-button/);
  });

  test.describe('bar lines', () => {
    for (const [id, chapter] of [
      [80, 29],
      [210, 'A'],
    ] as const) {
      test(`board ${id} shows its one non-empty line`, async ({ page }) => {
        const board = BOARDS.find((record) => record.id === id)!;
        // Takes the title, or the description when the title is empty: the one text that both the
        // card and the bar can show.
        const shown = board.title || board.description;
        await openChapter(page, chapter);
        await shownPage(page, 'page-topic-details').locator('kesp-reference-element', { hasText: shown }).first().click();
        const title = viewer(page).locator('ion-title');
        // Either line may be the one present, but an empty second line must not be drawn.
        await expect(title.locator('.bar-title, .bar-subtitle')).toHaveCount(1);
        await expect(title).toHaveText(shown);
      });
    }
  });

  test('board 6, which has no picture file, shows its texts over an empty area without errors', async ({ page }) => {
    const requests: string[] = [];
    // Recording starts before the chapter opens, because the card there could ask for the picture
    // as well as the viewer.
    page.on('request', (request) => requests.push(request.url()));
    const reader = await openChapter(page, 7);
    const card = reader.locator('kesp-reference-element', { hasText: 'Quadro 6' });
    // The card shows an icon where other boards have their thumbnail.
    await expect(card.locator('ion-thumbnail .icon-boards')).toBeVisible();
    await expect(card.locator('img')).toHaveCount(0);
    // Unlike openCard there is no first() here: the click fails if more than one card of the
    // chapter contains "Quadro 6".
    await card.click();
    await expect(viewer(page).locator('.bar-title')).toHaveText('Quadro 6');
    await expect(viewer(page).locator('.bar-subtitle')).toHaveText(BOARDS.find((board) => board.id === 6)!.description);
    await expect(viewer(page).locator('zoomable-image')).toBeVisible();
    await expect(viewer(page).locator('zoomable-image img')).toHaveCount(0);
    await expect(viewer(page).locator('.share-button')).toHaveCount(0);
    expect(requests.filter((url) => url.includes('board_6.png'))).toEqual([]);
  });

  test('a pinch keeps the picture point under the fingers, a drag pans to the edge, a double tap fits again', async ({ page }) => {
    await openCard(page, 7, 'Quadro 1');
    // Until the image has loaded its natural size is 0, and the fit calculated from it would mean
    // nothing.
    await expect(viewer(page).locator('zoomable-image img.loaded')).toBeVisible();
    const area = (await viewer(page).locator('zoomable-image').boundingBox())!;
    const picture = await pictureSize(page);
    // The resting transform at the start; the later steps are measured against it and the closing
    // pinch must return to it.
    const [fitScale, fitX, fitY] = await pictureTransform(page);
    // Board 1 fitted to the phone's width leaves bands above and below it: the fingers go
    // down over its upper left part, well away from its centre.
    expect(picture.height * fitScale).toBeLessThan(area.height / 2);
    // A point 30 % across and 25 % down the drawn picture, in whole pixels. Off centre, a zoom
    // that simply grew from the middle would move the point away and be noticed.
    const focus = {
      x: Math.round(area.x + fitX + picture.width * fitScale * 0.3),
      y: Math.round(area.y + fitY + picture.height * fitScale * 0.25),
    };

    await pinchKeepingFocus(page, { focus, fromSpan: 60, toSpan: 240 });
    // Once the fingers lift, the picture may still glide into place; the offsets read next are the
    // base for the drag and must be final.
    await expectAtRest(page, area, picture);
    const [scale, xBefore, yBefore] = await pictureTransform(page);
    expect(scale).toBeCloseTo(fitScale * 4, 3);
    // The fingers held a point near the top: the band that opened above the picture closed again.
    expect(yBefore).toBeCloseTo(0, 1);

    const centre = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    // The picture follows the finger pixel for pixel. The drag goes up and left because the top
    // edge already rests at 0, so a drag downwards would have no room.
    await drag(page, { from: centre, to: { x: centre.x - 40, y: centre.y - 30 }, steps: 5 });
    await expect.poll(async () => (await pictureTransform(page)).slice(1)).toEqual([xBefore - 40, yBefore - 30]);

    // Far more than the picture can travel: it must stop with its left and top edges on those of
    // the area, which is offset 0 on both axes.
    await drag(page, { from: centre, to: { x: centre.x + 3000, y: centre.y + 3000 } });
    await expect.poll(async () => (await pictureTransform(page)).slice(1)).toEqual([0, 0]);

    // Closing past the fit holds the fitted scale, and the picture glides back to the centre.
    await pinchKeepingFocus(page, { focus: { x: centre.x + 60, y: centre.y - 100 }, fromSpan: 240, toSpan: 40 });
    await expect.poll(() => pictureTransform(page)).toEqual([fitScale, fitX, fitY]);

    // Two taps at one point make the double tap. The first pair zooms from the fit to 2.5 times
    // the fit, the second pair goes back. The poll between them waits for the zoom to finish
    // before the next pair starts.
    await page.touchscreen.tap(centre.x, centre.y);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(async () => (await pictureTransform(page))[0]).toBeCloseTo(fitScale * 2.5, 3);
    await page.touchscreen.tap(centre.x, centre.y);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(async () => (await pictureTransform(page))[0]).toBeCloseTo(fitScale, 3);
  });

  test('after the screen turns, the picture keeps its zoom and stays within the new area', async ({ page }) => {
    await openCard(page, 7, 'Quadro 1');
    await expect(viewer(page).locator('zoomable-image img.loaded')).toBeVisible();
    // Only the scale is needed here: the fit in the upright position, before any zoom.
    const [portraitFit] = await pictureTransform(page);
    await page.touchscreen.tap(200, 400);
    await page.touchscreen.tap(200, 400);
    await expect.poll(async () => (await pictureTransform(page))[0]).toBeCloseTo(portraitFit * 2.5, 3);

    // A viewport wider than it is tall plays the part of the turned screen; area and fit are
    // measured afresh after it.
    await page.setViewportSize({ width: 860, height: 412 });
    const area = (await viewer(page).locator('zoomable-image').boundingBox())!;
    const picture = await pictureSize(page);
    const landscapeFit = Math.min(area.width / picture.width, area.height / picture.height);
    // The zoom is kept relative to the fit, not as an absolute scale. If the upright fit were 0.4,
    // the picture would stand at 1.0; with a fit of 0.3 after the turn it must go to 0.75.
    await expect.poll(async () => (await pictureTransform(page))[0]).toBeCloseTo(landscapeFit * 2.5, 3);
    await expectAtRest(page, area, picture);
  });

  test('shares a board as a PNG file through the Web Share API', async ({ page }) => {
    // The replacements are installed before the page's scripts run, so the app finds them whenever
    // it looks for sharing support.
    await page.addInitScript(() => {
      // The local name and the window property are the same array: share fills it in the page, and
      // the test reads it from outside.
      const shared: unknown[] = ((window as unknown as { shared: unknown[] }).shared = []);
      Object.assign(navigator, {
        // Accepts PNG files only, so a file of another type would be refused. Data without files
        // passes, since every() is true for an empty list; the entry recorded by share shows that
        // a file was there.
        canShare: (data: ShareData) => (data.files ?? []).every((file) => file.type === 'image/png'),
        share: async (data: ShareData) => {
          const [file] = data.files!;
          // Notes the plain fields of the file, because values leave the page in serialised form
          // and a File object would lose its content on the way.
          shared.push({ name: file.name, type: file.type, size: file.size, title: data.title, text: data.text });
        },
      });
    });
    await openCard(page, 7, 'Quadro 1');
    await viewer(page).locator('.share-button').click();
    const board = BOARDS.find((record) => record.id === 1)!;
    // The picture has to be turned into a file before share is called, so the entry may come some
    // time after the click. The size is left open here and checked on its own below.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ name: 'quadro-1.png', type: 'image/png', size: expect.any(Number), title: board.title, text: board.description }]);
    const [{ size }] = await page.evaluate(() => (window as unknown as { shared: { size: number }[] }).shared);
    expect(size).toBeGreaterThan(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  // Each script runs in the page before the app and sets one outcome: a rejection that means the
  // user cancelled, another rejection, or no sharing functions at all. A null message stands for a
  // case that must stay silent.
  for (const [name, script, message] of [
    [
      'a cancelled share says nothing',
      `navigator.share = () => ((window.shareCalls = 1), Promise.reject(new DOMException('cancelado', 'AbortError'))); navigator.canShare = () => true;`,
      null,
    ],
    [
      'a failed share says so',
      `navigator.share = () => Promise.reject(new DOMException('falhou', 'NotAllowedError')); navigator.canShare = () => true;`,
      'Não foi possível compartilhar a imagem. Tente novamente.',
    ],
    [
      'a browser without sharing says so',
      `delete Navigator.prototype.share; delete Navigator.prototype.canShare;`,
      'Este aparelho não permite compartilhar imagens.',
    ],
  ] as const) {
    test(`${name}, and the screen stays usable`, async ({ page }) => {
      await page.addInitScript(script);
      await openCard(page, 7, 'Quadro 1');
      await viewer(page).locator('.share-button').click();
      if (message) await expect(page.locator('ion-toast')).toHaveText(message);
      else {
        // A message would follow the share sheet's answer, which enables the button again: wait
        // for the answer and the next frame, then look.
        await expect.poll(() => page.evaluate(() => (window as unknown as { shareCalls?: number }).shareCalls)).toBe(1);
        await expect(viewer(page).locator('.share-button')).toBeEnabled();
        // One more frame gives a message, if there were one, the chance to be drawn before its
        // absence is checked.
        await page.evaluate(() => new Promise(requestAnimationFrame));
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
      await expect(viewer(page).locator('.share-button')).toBeEnabled();
      // Marking the board as a favourite proves that the viewer still reacts after the share has
      // ended.
      await viewer(page).locator('.favorite-button').click();
      await expect(viewer(page).locator('.favorite-button')).toHaveClass(/icon-active/);
    });
  }
});

test.describe('table viewer', () => {
  // No chapter or list of the app refers to a table, so the tables open in the test-only
  // harness build (e2e/harness), served here beside the app.
  let harness: { url: string; close: () => Promise<void> };
  // Runs before the tests of this block, so harness is set by the time openTable reads its
  // address.
  test.beforeAll(async () => {
    harness = await serveHarness();
  });
  test.afterAll(() => harness.close());

  // Opens a table directly by its id in the address, with no chapter in between, and returns once
  // the table is drawn. The cell counts rely on that wait, as they read the rows only once.
  async function openTable(page: Page, id: number): Promise<Locator> {
    await page.goto(`${harness.url}/?table=${id}`);
    const tableViewer = page.locator('page-table-viewer');
    await tableViewer.locator('table').waitFor();
    return tableViewer;
  }

  // Cells per body row as they stand in the markup: a cell that spans several columns or rows
  // counts once, in the row where it starts.
  const cellCounts = (table: Locator) =>
    table.locator('tbody tr').evaluateAll((rows) => rows.map((row) => row.querySelectorAll('td').length));

  test('table 105 ends with a footnote cell across both columns', async ({ page }) => {
    const viewerPage = await openTable(page, 105);
    await expect(viewerPage.locator('thead th')).toHaveCount(2);
    // Four rows of two cells, then a single one, whose colspan of 2 must fill the same two
    // columns.
    expect(await cellCounts(viewerPage)).toEqual([2, 2, 2, 2, 1]);
    await expect(viewerPage.locator('tbody tr').last().locator('td')).toHaveAttribute('colspan', '2');
  });

  test('table 106 ends with a source cell across both columns', async ({ page }) => {
    const viewerPage = await openTable(page, 106);
    expect(await cellCounts(viewerPage)).toEqual([2, 2, 2, 2, 2, 1]);
    const [full, last] = await Promise.all([
      viewerPage.locator('table').boundingBox(),
      viewerPage.locator('tbody tr').last().locator('td').boundingBox(),
    ]);
    // Measures the effect of the span rather than the attribute: the last cell is as wide as the
    // whole table, give or take 1 px.
    expect(Math.abs(last!.width - full!.width)).toBeLessThanOrEqual(1);
  });

  test('table 140: the first cell spans two rows, the next row lines up under the last two columns', async ({ page }) => {
    const viewerPage = await openTable(page, 140);
    // The second row has two cells, not three, because the first cell of the row above reaches
    // down into its first column.
    expect(await cellCounts(viewerPage)).toEqual([3, 2, 3, 1]);
    const row = (index: number) => viewerPage.locator('tbody tr').nth(index).locator('td');
    await expect(row(0).first()).toHaveAttribute('rowspan', '2');
    const spanning = (await row(0).first().boundingBox())!;
    const [secondColumn, underIt] = [(await row(0).nth(1).boundingBox())!, (await row(1).first().boundingBox())!];
    // The first cell of the second row must start where the second column starts. If the span were
    // lost, it would slide left under the first column.
    expect(underIt.x).toBeCloseTo(secondColumn.x, 0);
    expect(spanning.height).toBeGreaterThan((await row(1).first().boundingBox())!.height);
    const lastCell = (await row(3).first().boundingBox())!;
    // The single cell of the last row has no span: it keeps the width of the first column and does
    // not stretch over the table.
    expect(lastCell.width).toBeCloseTo(spanning.width, 0);
    // The less-than sign must arrive as text; read as the start of a tag, it would swallow what
    // follows.
    await expect(viewerPage.locator('tbody')).toContainText('Valor < 3');
    await expect(viewerPage.locator('tbody')).toContainText('Em revisão');
  });

  test('table 1: the spans of the last row cover no missing rows and the table is 900px wide, scrolled sideways', async ({ page }) => {
    const viewerPage = await openTable(page, 1);
    await expect(viewerPage.locator('thead th')).toHaveCount(1);
    expect(await cellCounts(viewerPage)).toEqual([5, 5, 5]);
    const table = viewerPage.locator('table');
    expect((await table.boundingBox())!.width).toBe(900);
    const header = (await viewerPage.locator('ion-header').boundingBox())!;
    // ion-content scrolls an element inside itself, which getScrollElement hands out. A handle
    // keeps the live element, where a plain evaluate would return only a serialised copy.
    const scroller = await viewerPage
      .locator('ion-content')
      .evaluateHandle((content) => (content as HTMLIonContentElement).getScrollElement());
    // scrollWidth is more than the element can scroll, so the browser stops at the far right end.
    await scroller.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    // The right edge, x plus the 900 px of width, must come within 412 px. The header, compared
    // next, must not have moved along with the table.
    await expect.poll(async () => (await table.boundingBox())!.x + 900).toBeLessThanOrEqual(412);
    expect(await viewerPage.locator('ion-header').boundingBox()).toEqual(header);
  });

  test('a web link in a table cell opens its address in a new page and the table stays; "#…" and relative links open nothing', async ({
    page,
    context,
  }) => {
    // Set on the context so that it covers new pages too: any address outside the local server is
    // answered here, and the link's target is never fetched from the network.
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.fulfill({ contentType: 'text/html', body: 'fora' }),
    );
    const viewerPage = await openTable(page, LINK_TABLE.id);
    const shown = page.url();
    const opened: Page[] = [];
    // Collects pages from before the first click, so one opened by the "#…" or the relative link
    // would be in the list.
    context.on('page', (popup) => opened.push(popup));

    await viewerPage.locator('td a[href="#nota"]').click();
    await viewerPage.locator('td a[href="outra/pagina.html"]').click();
    // Pages open in the order of the clicks, so once the web link's page is there, any page of
    // the two clicks before it would be there too.
    const [popup] = await Promise.all([context.waitForEvent('page'), viewerPage.locator('td a', { hasText: 'o guia' }).click()]);
    await popup.waitForURL('https://exemplo.org/guia');
    // The new page must have no reference back to the app that opened it.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    // Exactly one page was opened by the three clicks, and it is the web link's.
    expect(opened).toEqual([popup]);
    expect(page.url()).toBe(shown);
    await expect(viewerPage.locator('table')).toBeVisible();
  });

  test('the stray cell tags of table 104 open no extra cell', async ({ page }) => {
    const viewerPage = await openTable(page, 104);
    await expect(viewerPage.locator('thead th')).toHaveCount(0);
    expect(await cellCounts(viewerPage)).toEqual([2, 2, 2]);
    const table = TABLES.find((record) => record.id === 104)!;
    // The expected text is the record's first cell with its tags removed: "<b>a</b>" would give
    // "a". A stray cell tag must neither show as text nor split the cell.
    await expect(viewerPage.locator('tbody tr').first().locator('td').first()).toHaveText(
      table.content.lines[0][0].content.replace(/<[^>]+>/g, ''),
    );
  });
});

test.describe('a caption that the bar cuts shows on two lines, and in full on a tap', () => {
  let harness: { url: string; close: () => Promise<void> };
  test.beforeAll(async () => {
    harness = await serveHarness();
  });
  test.afterAll(() => harness.close());

  const chapter27 = TOPICS.find((topic) => topic.id === 27)!.title;
  // Each case has a screen name, a function that brings the screen up and returns its locator, and
  // the full caption expected there. The functions run inside the tests, when the harness address
  // is already known.
  const cases: [string, (page: Page) => Promise<Locator>, string][] = [
    [
      'the image viewer',
      async (page) => {
        await openCard(page, 17, 'Quadro 30');
        return viewer(page);
      },
      BOARDS.find((board) => board.id === 30)!.description,
    ],
    [
      'the table viewer',
      async (page) => {
        await page.goto(`${harness.url}/?table=7`);
        return page.locator('page-table-viewer');
      },
      TABLES.find((table) => table.id === 7)!.description,
    ],
    [
      'the summary, on a small phone',
      async (page) => {
        await page.setViewportSize({ width: 320, height: 640 });
        return openSummary(page, 27);
      },
      chapter27,
    ],
  ];

  for (const [screen, open, caption] of cases) {
    test(`in ${screen}`, async ({ page }) => {
      const bar = (await open(page)).locator('kesp-bar-title');
      const lines = bar.getByRole('button');
      const subtitle = bar.locator('.bar-subtitle');
      // The complete caption is in the document even while the bar cuts it, so this holds before
      // the tap; the cut itself shows only in the measurements below.
      await expect(subtitle).toHaveText(caption);
      // A cut text is taller than its box. Three lines of 20 px in a box of two give 60 against
      // 40, so it is not whole; the 1 px allows for rounding.
      const shownWhole = () => subtitle.evaluate((line) => line.scrollHeight <= line.clientHeight + 1);
      // Height of the box divided by the line height: 40 / 20 is two lines. This needs a line
      // height given as a length, because "normal" would turn into NaN.
      const lineCount = () => subtitle.evaluate((line) => Math.round(line.clientHeight / parseFloat(getComputedStyle(line).lineHeight)));
      await expect(lines).toHaveAttribute('aria-expanded', 'false');
      expect([await shownWhole(), await lineCount()]).toEqual([false, 2]);
      await lines.click();
      // shownWhole measures once without retrying, so the changed state is awaited first.
      await expect(lines).toHaveAttribute('aria-expanded', 'true');
      expect(await shownWhole()).toBe(true);
      // Enter on the focused caption has to do the same as a tap, and this time it folds the text
      // again.
      await lines.press('Enter');
      await expect(lines).toHaveAttribute('aria-expanded', 'false');
      expect(await shownWhole()).toBe(false);
    });
  }
});
