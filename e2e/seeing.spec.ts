import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCalculator, screen } from './calculator-helpers';
import { contrast, focusRingShare, screenPixels, settled, textContrast, type Rgb } from './contrast';
import { TABLET, openApp, openChapter, openSummary, searchFor, selectTab, shownPage, storeValue, tabTo } from './helpers';

/**
 * Opens the app once the framework tells a tap's focus from the keyboard's. It starts doing so
 * when the page first goes idle, and takes focus for the keyboard's until then: on a busy machine
 * a tap came first, and the field that the screen then focused was tinted as if reached by Tab.
 * The wait presses Tab on a probe until the framework marks it, then a press nowhere ends the
 * keyboard's turn, as a tap does.
 */
async function openAppTellingFocus(page: Page): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => {
    const probe = document.createElement('button');
    probe.className = 'ion-focusable';
    document.body.append(probe);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    probe.focus();
    const told = probe.classList.contains('ion-focused');
    probe.remove();
    document.dispatchEvent(new MouseEvent('mousedown'));
    return told;
  });
}

/** Opens the chapter's search row and types a term, so the clear button shows. */
async function openChapterSearch(page: Page): Promise<Locator> {
  await openAppTellingFocus(page);
  const reader = await openChapter(page, 7);
  await reader.getByRole('button', { name: 'Buscar no capítulo', exact: true }).click();
  await reader.getByRole('textbox', { name: 'Buscar no capítulo' }).waitFor();
  return reader;
}

async function openSearchTab(page: Page): Promise<Locator> {
  await openAppTellingFocus(page);
  await selectTab(page, 'Busca');
  const search = shownPage(page, 'page-search');
  // The screen puts the cursor in its field as it comes in: a focus taken later would move it away.
  await expect(search.locator('ion-input input')).toBeFocused();
  return search;
}

test.describe('contrast', () => {
  for (const [device, options] of [
    ['a tablet', TABLET],
    ['a desktop', { viewport: { width: 1280, height: 800 } }],
  ] as const) {
    test.describe(`on ${device}`, () => {
      test.use(options);

      test("the about screen's headings on their band and its passage, on the band and off it, read at 4.5:1", async ({ page }) => {
        await openApp(page);
        await selectTab(page, 'Sobre');
        const about = shownPage(page, 'page-about');
        for (const part of ['.subtitle-page', '.title-page', '.content']) {
          expect(await textContrast(about.locator(part)), part).toBeGreaterThanOrEqual(4.5);
        }
      });
    });
  }

  test("the chapter footer's section title reads at 4.5:1 on the bar", async ({ page }) => {
    const reader = await openChapter(page, 7);
    await reader.getByRole('button', { name: 'Próxima seção', exact: true }).click();
    expect(await textContrast(reader.locator('footer .footer-subtitle'))).toBeGreaterThanOrEqual(4.5);
  });

  test("both search fields' placeholders read at 4.5:1, also under the keyboard's focus, and the chapter search's clear button stands at 3:1 on the red bar", async ({
    page,
  }) => {
    const search = await openSearchTab(page);
    const searchField = search.locator('ion-input input');
    expect(await textContrast(searchField, '::placeholder'), 'whole-document search').toBeGreaterThanOrEqual(4.5);
    // A key press first, so the framework takes the focus for the keyboard's and draws its focus look.
    await searchField.blur();
    await page.keyboard.press('Shift');
    await searchField.focus();
    await expect(search.locator('.search-item')).toHaveClass(/ion-focused/);
    expect(await textContrast(searchField, '::placeholder'), 'whole-document search, focused').toBeGreaterThanOrEqual(4.5);

    const reader = await openChapterSearch(page);
    const field = reader.locator('.search-item ion-input input');
    expect(await textContrast(field, '::placeholder'), 'chapter search').toBeGreaterThanOrEqual(4.5);
    await field.fill('leitura');
    expect(await textContrast(reader.getByRole('button', { name: 'Limpar campo', exact: true }))).toBeGreaterThanOrEqual(3);
  });
});

/** Opens a screen and answers one of its controls. */
type ControlOnScreen = (page: Page) => Promise<Locator>;

async function openFavourites(page: Page, kind: 'topics' | 'boards'): Promise<Locator> {
  await openApp(page);
  await storeValue(page, `favorites-${kind}`, kind === 'topics' ? [3, 'A'] : [1]);
  await selectTab(page, 'Favoritos');
  const favourites = shownPage(page, 'page-favorites');
  await favourites.locator('page-favorites-topics-tab').waitFor();
  if (kind === 'boards') await favourites.locator('elements-tab-segment ion-segment-button', { hasText: 'Quadros' }).click();
  return favourites;
}

async function openSearchWithRecent(page: Page): Promise<Locator> {
  await openApp(page);
  await storeValue(page, 'recent-searches', ['carga viral', 'sífilis']);
  return openSearchTab(page);
}

async function openSearchResult(page: Page): Promise<Locator> {
  const search = await openSearchTab(page);
  await searchFor(page, 'revisao');
  await search.locator('page-search-topic-tab .favorite-topic').first().waitFor();
  return search;
}

/** Every kind of control, on the screens it stands on. */
const CONTROLS: [string, ControlOnScreen][] = [
  ['the selected tab of the tab bar', async (page) => (await openApp(page), page.getByRole('tab', { name: 'Início' }))],
  ['another tab of the tab bar', async (page) => (await openApp(page), page.getByRole('tab', { name: 'Favoritos' }))],
  ['the tools row', async (page) => (await openApp(page), shownPage(page, 'home-page').locator('.list-features .topic-row'))],
  ['a chapter row of home', async (page) => (await openApp(page), shownPage(page, 'home-page').locator('.list-topics .topic-row').first())],
  ['a recent search', async (page) => (await openSearchWithRecent(page)).locator('.list-content-search ion-item').first()],
  ['"Limpar"', async (page) => (await openSearchWithRecent(page)).getByRole('button', { name: 'Limpar' })],
  [
    'the empty view that "Limpar" leaves',
    async (page) => {
      const search = await openSearchWithRecent(page);
      await search.getByRole('button', { name: 'Limpar' }).focus();
      await page.keyboard.press('Enter');
      const emptyView = search.locator('kesp-empty-list .message');
      await expect(emptyView).toBeFocused();
      return emptyView;
    },
  ],
  [
    'the search button on the white field',
    async (page) => {
      // Out of the field, whose ring the item may draw around the button too.
      const search = await openSearchTab(page);
      await search.locator('ion-input input').blur();
      return search.locator('.search-btn');
    },
  ],
  ['a result tab', async (page) => (await openSearchResult(page)).getByRole('tab', { name: 'Quadros' })],
  ['a chapter row of the results', async (page) => (await openSearchResult(page)).locator('.favorite-topic').first()],
  ['a favourite chapter row', async (page) => (await openFavourites(page, 'topics')).locator('.favorite-topic').first()],
  ['a favourite board card', async (page) => (await openFavourites(page, 'boards')).locator('kesp-reference-element ion-item').first()],
  [
    'a link in a red box of the chapter text',
    async (page) => {
      const link = (await openChapter(page, 7)).locator('.highlighted-text a').first();
      await link.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      return link;
    },
  ],
  [
    'the title of a screen that the keyboard opened',
    async (page) => {
      await openApp(page);
      await tabTo(page, /Ferramentas/);
      await page.keyboard.press('Enter');
      const title = screen(page, 'page-lista').locator('ion-title');
      await expect(title).toBeFocused();
      return title;
    },
  ],
  ['a summary row', async (page) => (await openSummary(page, 7)).locator('.section-row').first()],
  ["the chapter footer's summary button", async (page) => (await openChapter(page, 7)).locator('.summary-button')],
  ["the chapter search's button on the red bar", async (page) => (await openChapterSearch(page)).locator('.search-item .search-btn')],
  [
    "the gestational calculator's date field",
    async (page) => {
      await openCalculator(page, 'Idade gestacional estimada');
      return screen(page, 'page-gestacional').getByRole('button', { name: /Data da última menstruação/ });
    },
  ],
];

// 1 is a line one pixel wide all around. The ring is two, but at a fractional position its edge
// rows blur, and its rounded corners are shorter than the box's.
const expectRing = async (control: Locator) => expect(await focusRingShare(control), String(control)).toBeGreaterThanOrEqual(0.9);

for (const [colours, options] of [
  ['', {}],
  [', under forced colours', { forcedColors: 'active' }],
] as const) {
  test.describe(`the focus ring stands at 3:1 against what it covers, all around the control${colours}`, () => {
    test.use(options);

    for (const [name, control] of CONTROLS) {
      test(`on ${name}`, async ({ page }) => expectRing(await control(page)));
    }
  });
}

test.describe('under forced colours', () => {
  test.use({ forcedColors: 'active' });

  /** The pixel at a point of the screen. */
  const pixelAt = async (page: Page, x: number, y: number): Promise<Rgb> => (await screenPixels(page, { x, y, width: 1, height: 1 }))[0];

  test("the size slider's track and knob stay visible, and apart from each other", async ({ page }) => {
    const reader = await openChapter(page, 7);
    await reader.getByRole('button', { name: 'Tamanho do texto', exact: true }).click();
    const range = reader.locator('ion-range');
    await settled(page);
    const knob = (await range.locator('.range-knob').boundingBox())!;
    const bar = (await range.locator('.range-bar').first().boundingBox())!;
    const knobColour = await pixelAt(page, knob.x + knob.width / 2, knob.y + knob.height / 2);
    // The track's far end, where the knob is not; and the bar's ground just above it.
    const trackColour = await pixelAt(page, bar.x + bar.width - 4, bar.y + bar.height / 2);
    const ground = await pixelAt(page, bar.x + bar.width - 4, knob.y - 4);
    expect(contrast(knobColour, ground), 'knob').toBeGreaterThanOrEqual(3);
    expect(contrast(trackColour, ground), 'track').toBeGreaterThanOrEqual(3);
    expect(knobColour, 'knob and track').not.toEqual(trackColour);
  });

  test('the selected tab stands apart from the others', async ({ page }) => {
    await openApp(page);
    const ground = async (tab: string) => {
      const box = (await page.getByRole('tab', { name: tab }).boundingBox())!;
      return pixelAt(page, box.x + 4, box.y + 4);
    };
    await settled(page);
    const [selected, other] = [await ground('Início'), await ground('Favoritos')];
    expect(contrast(selected, other)).toBeGreaterThanOrEqual(3);
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce', hasTouch: true });

  test.beforeEach(async ({ page }) => {
    // Every frame, notes what moves on screen: an animation or transition that takes time.
    await page.addInitScript(() => {
      const motions = new Set<string>();
      Object.assign(window, { motions });
      const look = () => {
        for (const animation of document.getAnimations()) {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          if (!target || animation.playState !== 'running' || !(Number(animation.effect?.getTiming().duration) > 0)) continue;
          // The framework's touch ripple is feedback, not movement of the screen.
          if (target.closest('ion-ripple-effect') || target.classList.contains('ripple-effect')) continue;
          motions.add(`${target.tagName.toLowerCase()}.${[...target.classList].join('.')}`);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  });

  const motions = (page: Page) => page.evaluate(() => [...(window as unknown as { motions: Set<string> }).motions]);

  test("screen pushes, the bars, the jump from the summary and the picture's zoom happen at once", async ({ page }) => {
    const summary = await openSummary(page, 7);
    const reader = page.locator('ion-tab[tab="home"] page-topic-details');
    const scroller = reader.locator('ion-content');
    // The scroll positions the chapter passes through on its way to a section.
    await scroller.evaluate(async (content) => {
      const element = await (content as HTMLIonContentElement).getScrollElement();
      const positions: number[] = [];
      Object.assign(window, { positions });
      element.addEventListener('scroll', () => positions.push(element.scrollTop));
    });
    await summary.locator('.section-row').nth(4).click();
    await expect(page.locator('page-topic-summary')).toHaveCount(0);
    // Once the section's heading stands under the header, the first step of the way must already have been there.
    const heading = reader.locator('.section-heading').nth(4);
    await expect.poll(async () => (await heading.boundingBox())?.y).toBeLessThan(120);
    const positions = await page.evaluate(() => (window as unknown as { positions: number[] }).positions);
    const landed = await scroller.evaluate(async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop);
    expect(Math.abs(positions[0] - landed)).toBeLessThan(40);
    // Reading on hides the bars.
    await scroller.evaluate(async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollBy(0, 600));
    await expect(reader.locator('header')).toHaveClass(/hide-navbar/);

    await reader.getByRole('button', { name: 'Sumário', exact: true }).evaluate((button) => (button as HTMLElement).click());
    await shownPage(page, 'page-topic-summary').locator('.boards-row').click();
    await shownPage(page, 'page-topic-elements-list').locator('kesp-reference-element').first().click();
    const zoomable = shownPage(page, 'page-image-viewer').locator('zoomable-image');
    await expect(zoomable.locator('img')).toHaveClass(/loaded/);
    // The view the picture is set to (its glide, if any, runs towards it).
    const target = () => zoomable.locator('.image').evaluate((block) => block.style.transform);
    const fitted = await target();
    const area = (await zoomable.boundingBox())!;
    await page.touchscreen.tap(area.x + area.width / 2, area.y + area.height / 2);
    await page.touchscreen.tap(area.x + area.width / 2, area.y + area.height / 2);
    await expect.poll(target).not.toBe(fitted);
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await motions(page)).toEqual([]);
  });
});

test.describe('with the text spacing a reader may set', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  /** Line height 1.5, paragraphs 2em apart, letters 0.12em and words 0.16em. */
  const spaceText = (page: Page) =>
    page.addStyleTag({
      content:
        '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }',
    });

  /**
   * The texts in the screen that their box cuts (with an ellipsis or a hidden overflow). A bar's
   * two-line title is left out: it keeps each line to one by design, and cuts a long record title
   * at any spacing.
   */
  const cutTexts = (root: Locator) =>
    root.evaluate((host) =>
      [...host.querySelectorAll<HTMLElement>('ion-label, ion-segment-button, ion-title, h1, h2, h3, p, span, div')]
        .filter((element) => !element.closest('kesp-bar-title') && element.checkVisibility() && element.textContent?.trim())
        .filter((element) => getComputedStyle(element).overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1)
        .map((element) => element.textContent!.trim()),
    );

  test("the search screen's result tabs show their whole names", async ({ page }) => {
    const search = await openSearchTab(page);
    await searchFor(page, 'demonstracao');
    await search.locator('page-search-topic-tab .favorite-topic').first().waitFor();
    await spaceText(page);
    await settled(page);
    for (const name of ['Capítulos', 'Quadros', 'Figuras']) await expect(search.getByRole('tab', { name })).toBeVisible();
    expect(await cutTexts(search.locator('elements-tab-segment'))).toEqual([]);
  });

  for (const [name, open] of [
    ['home', async (page: Page) => (await openApp(page), shownPage(page, 'home-page'))],
    ['the favourites', async (page: Page) => (await openApp(page), await selectTab(page, 'Favoritos'), shownPage(page, 'page-favorites'))],
    [
      'the tools list',
      async (page: Page) => (await openApp(page), await page.getByText('Ferramentas', { exact: true }).click(), screen(page, 'page-lista')),
    ],
    ['a calculator', async (page: Page) => (await openCalculator(page, 'Clearance de creatinina'), screen(page, 'page-clearance'))],
    ['the summary', (page: Page) => openSummary(page, 7)],
  ] as const) {
    test(`${name} cuts no text`, async ({ page }) => {
      const shown = await open(page);
      await shown.waitFor();
      await spaceText(page);
      await settled(page);
      expect(await cutTexts(shown)).toEqual([]);
    });
  }
});
