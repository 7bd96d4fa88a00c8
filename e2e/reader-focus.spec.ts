/*
 * Checks where the keyboard focus goes in the chapter reader and the screens reached from it, and
 * whether it can be seen there. The first group hands named controls one at a time to a pixel
 * measurement of their focus ring. The second reads the lower edge of the size button before and
 * after it is switched on, with the browser's forced colours active. The third walks paths in
 * which the focused element closes, hides, becomes disabled or gets covered, and each walk hands
 * back the control that must hold the focus afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { contrast, focusRingShare, screenPixels, settled } from './contrast';
import { openChapter, openSummary, pressBackButton, serveHarness, shownPage, sizeSlider } from './helpers';

/**
 * Every control of the reader's screens shows its keyboard focus: the indicator stands at 3:1
 * against what was drawn there before, as much as a line one pixel wide all around the control
 * (the ring is two, but at a fractional position its edge rows blur, and its rounded corners are
 * shorter than the box).
 */
test.describe('the focus shows on every control of the reader', () => {
  // Takes the controls strictly one after the other, since a page has only one focus to give. The
  // keys serve as the message of a failed expectation, so a name should tell its control from the
  // others on the screen.
  const expectRings = async (controls: Record<string, Locator>) => {
    for (const [name, control] of Object.entries(controls)) {
      // Each from no focus at all, so the ring of the control before is no part of what it covers.
      await control.page().evaluate(() => {
        let active = document.activeElement;
        // At a web component, document.activeElement stops at the host. The loop goes down through
        // the open shadow roots to the element that really has the focus, because blurring the
        // host alone can leave the inner one focused.
        while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
        (active as HTMLElement | null)?.blur();
      });
      expect(await focusRingShare(control), name).toBeGreaterThanOrEqual(0.9);
    }
  };

  test('in the chapter: bar buttons, cards, section arrows and the size slider', async ({ page }) => {
    const reader = await openChapter(page, 7);
    // At the start of a chapter the back arrow is disabled, and a disabled button cannot take the
    // focus. One step forward enables it for the measurement.
    await reader.getByRole('button', { name: 'Próxima seção', exact: true }).click();
    await expectRings({
      back: reader.locator('ion-back-button'),
      size: reader.locator('button.size-button'),
      favourite: reader.locator('button.favorite-button'),
      search: reader.locator('button.search-toggle'),
      summary: reader.locator('button.summary-button'),
      previous: reader.locator('button.previous-section'),
      next: reader.locator('button.next-section'),
      card: reader.locator('kesp-reference-element ion-item').first(),
    });
    // The slider is there to be measured only while the size row is open. The button is measured a
    // second time because its active state is drawn differently from its resting one.
    await reader.locator('button.size-button').click();
    await expectRings({ 'size, open': reader.locator('button.size-button'), knob: sizeSlider(reader) });
  });

  test('in the chapter search row', async ({ page }) => {
    const reader = await openChapter(page, 7);
    await reader.locator('button.search-toggle').click();
    const field = reader.locator('.search-item ion-input input');
    await field.fill('leitura');
    await expectRings({
      close: reader.locator('.search-item .search-back'),
      field,
      clear: reader.getByRole('button', { name: 'Limpar campo', exact: true }),
      search: reader.locator('.search-item .search-btn'),
    });
  });

  test('in the summary', async ({ page }) => {
    const summary = await openSummary(page, 7);
    await expectRings({
      close: summary.locator('.close-button'),
      section: summary.locator('.section-row').first(),
      boards: summary.locator('.boards-row'),
    });
  });

  test('in the image viewer', async ({ page }) => {
    const reader = await openChapter(page, 17);
    await reader.locator('kesp-reference-element', { hasText: 'Quadro 30' }).first().click();
    const viewer = shownPage(page, 'page-image-viewer');
    // The ring is judged against the pixels drawn before it, so a picture appearing between the
    // two looks would count as a change of its own.
    await viewer.locator('zoomable-image img.loaded').waitFor();
    await expectRings({
      back: viewer.locator('ion-back-button'),
      caption: viewer.locator('kesp-bar-title').getByRole('button'),
      share: viewer.locator('.share-button'),
      favourite: viewer.locator('.favorite-button'),
      picture: viewer.getByRole('group', { name: /ampliam/ }),
    });
  });

  test.describe('in the table viewer', () => {
    let harness: Awaited<ReturnType<typeof serveHarness>>;
    test.beforeAll(async () => {
      harness = await serveHarness();
    });
    test.afterAll(() => harness.close());

    test('its bar and its table', async ({ page }) => {
      await page.goto(`${harness.url}/?table=7`);
      const viewer = page.locator('page-table-viewer');
      await viewer.locator('table').waitFor();
      // The harness opens the viewer with nothing to go back to, so without a back button.
      await expectRings({
        caption: viewer.locator('kesp-bar-title').getByRole('button'),
        favourite: viewer.locator('.favorite-button'),
        table: viewer.locator('.table-area'),
      });
    });
  });
});

test.describe('under forced colours', () => {
  test.use({ forcedColors: 'active' });

  test("the size button's active state shows", async ({ page }) => {
    const reader = await openChapter(page, 7);
    const sizeButton = reader.locator('button.size-button');
    // Reads the lowest three pixel rows of the button once the page is still. A box at y 10 with a
    // height of 48 gives a strip from 55 to 58.
    const lowerEdge = async () => {
      await settled(page);
      const box = (await sizeButton.boundingBox())!;
      return screenPixels(page, { x: box.x, y: box.y + box.height - 3, width: box.width, height: 3 });
    };
    const off = await lowerEdge();
    await sizeButton.click();
    await expect(sizeButton).toHaveAttribute('aria-expanded', 'true');
    const on = await lowerEdge();
    // Pixels are paired by their index, so the button must keep its size and place between the two
    // readings. Of a strip of 144 pixels, at least 116 must have changed by 3:1 or more to pass
    // the 0.8 below.
    const changed = on.filter((pixel, at) => contrast(pixel, off[at]) >= 3).length;
    expect(changed / on.length).toBeGreaterThan(0.8);
  });
});

test.describe('the focus never falls to the page: it is on something in view', () => {
  const chapterScreen = (page: Page) => shownPage(page, 'page-topic-details');
  // A walk only performs the path and returns the expected holder of the focus. The loop at the
  // end does the checking, so a new path needs no more than an entry here.
  const cases: [string, (page: Page) => Promise<Locator>][] = [
    [
      'after a chapter search, on the first match',
      async (page) => {
        const reader = await openChapter(page, 7);
        await reader.locator('button.search-toggle').click();
        await reader.locator('.search-item input').fill('leitura');
        await reader.locator('.search-item .search-btn').click();
        return reader.locator('.topic-content mark').first();
      },
    ],
    [
      'after the search row closes by the back button, on the search button',
      async (page) => {
        const reader = await openChapter(page, 7);
        await reader.locator('button.search-toggle').click();
        // The back button is pressed only once the field has the focus. Otherwise the row could
        // close with the focus still elsewhere, and nothing would have to be handed back.
        await expect(reader.locator('.search-item input')).toBeFocused();
        await pressBackButton(page);
        return reader.locator('button.search-toggle');
      },
    ],
    [
      'after the size row closes by the back button, from its slider, on the size button',
      async (page) => {
        const reader = await openChapter(page, 7);
        await reader.locator('button.size-button').click();
        await sizeSlider(reader).focus();
        await pressBackButton(page);
        return reader.locator('button.size-button');
      },
    ],
    [
      'after the summary closes, on the summary button',
      async (page) => {
        const summary = await openSummary(page, 7);
        await summary.locator('.close-button').click();
        await expect(summary).toHaveCount(0);
        return chapterScreen(page).locator('button.summary-button');
      },
    ],
    [
      'after the summary closes by Escape, on the summary button',
      async (page) => {
        const summary = await openSummary(page, 7);
        await page.keyboard.press('Escape');
        await expect(summary).toHaveCount(0);
        return chapterScreen(page).locator('button.summary-button');
      },
    ],
    [
      'after the forward arrow reaches the last section, on the back arrow',
      async (page) => {
        const reader = await openChapter(page, 2);
        const forward = reader.locator('button.next-section');
        await forward.focus();
        // The third Enter takes the reader to the last section, which disables the very button
        // that has the focus. Waiting for the footer after each press keeps the next one from
        // arriving before the step is done.
        for (const section of ['topic_21', 'topic_22', 'topic_23']) {
          await page.keyboard.press('Enter');
          await expect(reader.locator('.footer-subtitle')).toHaveText((await reader.locator(`#${section}`).textContent()) ?? '');
        }
        await expect(forward).toBeDisabled();
        return reader.locator('button.previous-section');
      },
    ],
    [
      'back from a picture, on its card',
      async (page) => {
        const reader = await openChapter(page, 7);
        // The focus is expected on the ion-item inside the reference element. Should a button in
        // its shadow tree hold it, the document still reports the ion-item as active.
        const card = reader.locator('kesp-reference-element', { hasText: 'Quadro 1' }).first().locator('ion-item');
        await card.click();
        const viewer = shownPage(page, 'page-image-viewer');
        await viewer.locator('ion-back-button').click();
        await expect(viewer).toHaveCount(0);
        return card;
      },
    ],
  ];

  for (const [path, walk] of cases) {
    test(path, async ({ page }) => {
      const control = await walk(page);
      await expect(control).toBeFocused();
      // Focus alone would not do: an element can hold it while scrolled out of sight.
      await expect(control).toBeInViewport();
    });
  }
});
