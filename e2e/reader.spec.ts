/*
 * Drives the chapter reader through its headings, cards, bars, reading sizes, section arrows,
 * summary, search and favourites. Tests open a chapter, get back a locator for its screen and look
 * things up inside it, which matters because two chapter screens can be in the page at once with
 * the same ids. Section titles are mostly read from the chapter's own headings and compared with
 * what the footer or the announcer says. What settles late, such as layout, the footer after a
 * scroll or a write to the store, is polled. The helpers between the tests scroll the text and
 * read from the layout which part of it is on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './contrast';
import { expectFirstMarkInView, openChapter, searchFor, selectTab, shownPage, sizeSlider, storedValue, tabReader } from './helpers';
import { uncovered } from './framework';

/**
 * The child combinator takes only headings standing directly in the text area, in document order;
 * those inside content blocks are left out. It reads what is there at that moment, without
 * waiting.
 */
const headingIds = (reader: Locator) => reader.locator('.topic-content > :is(h1, h2)').evaluateAll((headings) => headings.map((h) => h.id));

test.describe('chapter reader', () => {
  test('draws the headings of each chapter with ids made of the chapter id and the section id', async ({ page }) => {
    // An id is "topic_", the chapter id and the section number run together: section 3 of chapter
    // 18 is topic_183. For RC, n runs from 0 to 19, which gives topic_RC1 to topic_RC20. A chapter
    // without sections has its title alone.
    const cases: [number | string, string[]][] = [
      [1, ['topic_1']],
      [2, ['topic_2', 'topic_21', 'topic_22', 'topic_23']],
      [18, ['topic_18', ...[1, 2, 3, 4, 5].map((n) => `topic_18${n}`)]],
      ['R', ['topic_R']],
      ['RC', ['topic_RC', ...Array.from({ length: 20 }, (_, n) => `topic_RC${n + 1}`)]],
      ['A', ['topic_A']],
    ];
    for (const [id, ids] of cases) {
      const reader = await openChapter(page, id);
      expect(await headingIds(reader), `chapter ${id}`).toEqual(ids);
      // Each chapter is closed and gone before the next one opens, so the headings read next
      // cannot come from a screen still leaving.
      await reader.locator('ion-back-button').click();
      await expect(reader).toHaveCount(0);
    }
  });

  test('chapter 1 closes with the three line breaks of its signature, and has no section arrows to use', async ({ page }) => {
    const reader = await openChapter(page, 1);
    await expect(reader.locator('.topic-content kesp-content')).toHaveCount(1);
    // The figure is the largest number of breaks found in any one paragraph, so it fails both when
    // the signature loses a break and when some paragraph gains a fourth.
    expect(await reader.locator('.topic-content p').evaluateAll((ps) => Math.max(...ps.map((p) => p.querySelectorAll('br').length)))).toBe(
      3,
    );
    await expect(reader.locator('.footer-title')).toHaveText(/^1\. /);
    await expect(reader.locator('.footer-subtitle')).toHaveCount(0);
    await expect(reader.locator('button.previous-section')).toBeDisabled();
    await expect(reader.locator('button.next-section')).toBeDisabled();
  });

  test('chapter 2 has no text of its own: its heading is followed at once by the first section heading', async ({ page }) => {
    const reader = await openChapter(page, 2);
    // Text of the chapter's own would stand as an element between the two headings, and the next
    // sibling would then be that block instead of the section heading.
    expect(await reader.locator('h1#topic_2').evaluate((h1) => h1.nextElementSibling?.id)).toBe('topic_21');
  });

  test('chapter 21 keeps the empty paragraph of its first section in place', async ({ page }) => {
    const reader = await openChapter(page, 21);
    // Counting starts at 0, so this is the third content block after the section heading. Its
    // middle paragraph must stay although it is empty: dropping it would leave two and move the
    // one with the h3 up.
    const paragraphs = reader.locator('h2#topic_211 ~ kesp-content').nth(2).locator('p');
    await expect(paragraphs).toHaveCount(3);
    await expect(paragraphs.nth(1)).toHaveText('');
    await expect(paragraphs.nth(2).locator('h3')).toHaveCount(1);
  });

  test('board and figure references show as framed cards that open the image viewer and come back to the text', async ({ page }) => {
    const reader = await openChapter(page, 7);
    const cards = reader.locator('.topic-content kesp-content > div > ion-card kesp-reference-element');
    await expect(cards).toHaveCount(11);
    await expect(cards.first().locator('.title')).not.toBeEmpty();
    await expect(cards.first().locator('img')).toHaveAttribute('src', 'assets/thumbnails/boards/board_1.webp');
    await cards.first().locator('ion-item').click();
    const viewer = page.locator(uncovered('page-image-viewer'));
    await expect(viewer).toBeVisible();
    await viewer.locator('ion-back-button').click();
    await expect(viewer).toHaveCount(0);
    // The click on the card may have scrolled the title out of view, so it need only be attached.
    // The card itself has to be in view, which shows that the place in the text was kept.
    await expect(reader.locator('h1#topic_7')).toBeAttached();
    await expect(cards.first()).toBeInViewport();
  });

  test('the footer title line of chapter "R" is its id, a full stop and its title, as plain text', async ({ page }) => {
    const reader = await openChapter(page, 'R');
    await expect(reader.locator('.topic-content kesp-content')).toHaveCount(311);
    // Given a string, toHaveText compares the whole line, so markup showing up as text would fail.
    await expect(reader.locator('.footer-title')).toHaveText('R. REFERÊNCIAS');
  });

  test('a figure with no record says so in its card', async ({ page }) => {
    const reader = await openChapter(page, 21);
    await expect(reader.locator('kesp-reference-element .title', { hasText: 'Figura não encontrada' })).toHaveCount(1);
  });

  test('chapter "A" shows its twelve annex boards as cards', async ({ page }) => {
    const reader = await openChapter(page, 'A');
    await expect(reader.locator('.topic-content ion-card kesp-reference-element')).toHaveCount(12);
  });

  test('the reading-size slider changes the class of the text and survives a reload', async ({ page }) => {
    let reader = await openChapter(page, 18);
    const area = reader.locator('.topic-content');
    await expect(area).toHaveClass(/\bmedium\b/);
    const sizeButton = reader.locator('button.size-button');
    await sizeButton.click();
    await expect(sizeButton).toHaveClass(/icon-active/);
    await expect(reader.locator('.item-range')).toBeVisible();
    const knob = sizeSlider(reader);
    // With nothing stored, the text starts at medium. Two presses pass one size in between and end
    // at larger, which is value 4 on the slider after the reload. The word boundaries in the
    // pattern keep neighbouring class names apart.
    await knob.press('ArrowRight');
    await knob.press('ArrowRight');
    await expect(area).toHaveClass(/\blarger\b/);
    expect(
      await area
        .locator('p')
        .first()
        .evaluate((p) => getComputedStyle(p).fontSize),
    ).toBe('21px');

    await page.reload();
    reader = await openChapter(page, 18);
    await expect(reader.locator('.topic-content')).toHaveClass(/\blarger\b/);
    await reader.locator('button.size-button').click();
    await expect(reader.locator('ion-range')).toHaveJSProperty('value', 4);
  });

  test('the size row covers neither the title nor the line that was at the top of the text', async ({ page }) => {
    const reader = await openChapter(page, 7);
    const sizeButton = reader.locator('button.size-button');
    // A box not drawn yet reads as NaN, which fails the poll's check and is measured again.
    const top = async (selector: string) => (await reader.locator(selector).boundingBox())?.y ?? Number.NaN;
    const rowBottom = async () => {
      const row = await reader.locator('.item-range').boundingBox();
      return row ? row.y + row.height : Number.NaN;
    };

    await sizeButton.click();
    await expect(reader.locator('.item-range')).toBeVisible();
    // The distance from the row's lower edge down to the title: with the row ending at 116 and the
    // title starting at 120 it is 4, and below 0 the row would cover the title.
    await expect.poll(async () => (await top('h1.topic-title')) - (await rowBottom())).toBeGreaterThanOrEqual(0);

    // The row is shut for the step to the next section, so the heading comes to rest at the top
    // without it. Opening the row afterwards must push that heading down instead of lying over it.
    await sizeButton.click();
    await reader.locator('button.next-section').click();
    await expect(reader.locator('.footer-subtitle')).toHaveText((await reader.locator('#topic_71').textContent()) ?? '');
    await sizeButton.click();
    await expect(reader.locator('.item-range')).toBeVisible();
    await expect.poll(async () => (await top('#topic_71')) - (await rowBottom())).toBeGreaterThanOrEqual(0);
    await expect(reader.locator('#topic_71')).toBeInViewport();
  });

  test('the bars slide away while reading on and come back on a tap', async ({ page }) => {
    const reader = await openChapter(page, 'RC');
    const header = reader.locator('header');
    const footer = reader.locator('footer');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the text
    // before the wheel turns.
    await reader.locator('ion-content').hover();
    await page.mouse.wheel(0, 1200);
    await expect(header).toHaveClass(/hide-navbar/);
    await expect(footer).toHaveClass(/hide-footer/);
    await page.mouse.click(200, 400);
    await expect(header).toHaveClass(/show-navbar/);
    await expect(footer).toHaveClass(/show-footer/);
  });

  test('the section arrows move between sections and are disabled at the ends', async ({ page }) => {
    const reader = await openChapter(page, 2);
    const back = reader.locator('button.previous-section');
    const forward = reader.locator('button.next-section');
    const subtitle = reader.locator('.footer-subtitle');
    const sectionTitles = await reader.locator('.topic-content h2').allTextContents();
    await expect(back).toBeDisabled();
    for (const title of sectionTitles) {
      await forward.click();
      await expect(subtitle).toHaveText(title);
    }
    await expect(forward).toBeDisabled();
    // Playwright would normally wait for a disabled button to become enabled until the test timed
    // out. Forcing the click skips that wait, and the footer must still name the third and last
    // section.
    await forward.click({ force: true });
    await expect(subtitle).toHaveText(sectionTitles[2]);
    await back.click();
    await expect(subtitle).toHaveText(sectionTitles[1]);
    await expect(reader.locator('h2#topic_22')).toBeInViewport();
  });

  test('the summary takes the reader to the section chosen there', async ({ page }) => {
    const reader = await openChapter(page, 2);
    await reader.locator('button.summary-button').click();
    const summary = page.locator('page-topic-summary');
    // Rows count from 0, so this is the third section, topic_23. It is the chapter's last, which
    // is why "next" must be disabled afterwards.
    await summary.locator('ion-item.section-row').nth(2).click();
    await expect(summary).toHaveCount(0);
    const heading = reader.locator('h2#topic_23');
    await expect(heading).toBeInViewport();
    await expect(reader.locator('.footer-subtitle')).toHaveText((await heading.textContent()) ?? '');
    await expect(reader.locator('button.next-section')).toBeDisabled();
  });

  test('scrolling sets the current section, and it stays right after the window changes shape', async ({ page }) => {
    const reader = await openChapter(page, 'RC');
    const subtitle = reader.locator('.footer-subtitle');
    // The first step keeps the default window, the second goes further down in a wide one, the
    // third back up in a narrow one. Each new width wraps the text anew and moves the headings, so
    // positions remembered from the old shape would name the wrong section.
    for (const [heading, viewport] of [
      ['topic_RC5', undefined],
      ['topic_RC7', { width: 860, height: 412 }],
      ['topic_RC3', { width: 412, height: 860 }],
    ] as const) {
      if (viewport) await page.setViewportSize(viewport);
      await scrollHeadingToTop(reader, heading);
      await expect(subtitle).toHaveText((await reader.locator(`#${heading}`).textContent()) ?? '');
    }
  });

  test('scrolled to its end, a chapter names its last section, "next" is off, and the footer follows the text when the window turns', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const reader = await openChapter(page, 7);
    await scrollToEnd(reader);
    // The last section can be too short for its heading to ever reach the header, so being at the
    // end of the text has to be enough to make it the current one.
    await expect(reader.locator('.footer-subtitle')).toHaveText('7.8 Blocos de texto');
    await expect(reader.locator('button.next-section')).toBeDisabled();
    for (const viewport of [
      { width: 800, height: 1280 },
      { width: 1280, height: 800 },
    ]) {
      await page.setViewportSize(viewport);
      // After the turn the text may no longer be at its end, so the expected section is worked out
      // from the layout on each poll and not written down here.
      await expect.poll(() => footerAgainstText(reader)).toEqual({ footer: 'the section on screen' });
    }
  });

  test('links in the chapter text open outside the app', async ({ page, context }) => {
    // Addresses off the local host get a small stub page, so the test needs no network. The route
    // is set on the context because the link opens a second page, which a route on the first would
    // not cover.
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.fulfill({ contentType: 'text/html', body: 'fora' }),
    );
    const reader = await openChapter(page, 'R');
    const link = reader.locator('.topic-content a[href^="http"]').first();
    const href = await link.getAttribute('href');
    // The wait for the new page starts before the click; begun afterwards, it could miss a page
    // that opened at once.
    const [popup] = await Promise.all([context.waitForEvent('page'), link.click()]);
    // The browser reports a normalised address, for instance with a final slash after a bare host,
    // so the link is put through URL before the two are compared.
    expect(popup.url()).toBe(new URL(href!).href);
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await expect(reader.locator('h1#topic_R')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the search row marks the term in the chapter and clears the marks when it closes', async ({ page }) => {
    const reader = await openChapter(page, 7);
    await reader.locator('button.search-toggle').click();
    await expect(reader.locator('ion-back-button')).toBeHidden();
    await expect(reader.locator('button.size-button')).toBeHidden();
    const field = reader.locator('.search-item input');
    await field.fill('leitura');
    await field.press('Enter');
    await expectFirstMarkInView(reader);
    await reader.locator('ion-button.search-back').click();
    await expect(reader.locator('.topic-content mark')).toHaveCount(0);
    await expect(reader.locator('button.size-button')).toBeVisible();
  });

  test('the text is laid out ahead while read, and left to the browser while the search row shows', async ({ page }) => {
    const reader = await openChapter(page, 7);
    const blocks = reader.locator('.topic-content > kesp-content');
    // Counts the blocks whose own style attribute says "visible". A value coming from a style
    // sheet does not show up in it.
    const laidOut = () =>
      blocks.evaluateAll((all) => all.filter((block) => (block as HTMLElement).style.contentVisibility === 'visible').length);
    const count = await blocks.count();
    // The blocks are given time to be laid out, hence the poll, whereas the check after the search
    // button reads once: by the time that click is done, all of them must have been handed back.
    await expect.poll(laidOut).toBe(count);
    await reader.locator('button.search-toggle').click();
    expect(await laidOut()).toBe(0);
    const field = reader.locator('.search-item input');
    await field.fill('leitura');
    await field.press('Enter');
    await expectFirstMarkInView(reader);
    expect(await laidOut()).toBe(0);
    await reader.locator('ion-button.search-back').click();
    await expect.poll(laidOut).toBe(count);
  });

  test('a 10,000-character term without a match is quoted in its toast cut to one line, with an ellipsis', async ({ page }) => {
    const reader = await openChapter(page, 7);
    await reader.locator('button.search-toggle').click();
    const field = reader.locator('.search-item input');
    await field.fill('zq'.repeat(5000));
    await field.press('Enter');
    const toast = page.locator('ion-toast');
    // The quoted part is 29 times two letters and one more, 59 characters, and the ellipsis makes
    // it 60.
    await expect(toast).toHaveText(`Nenhum resultado para "${'zq'.repeat(29)}z…" neste capítulo.`);
    // It once grew to 4,708 px: a few lines at most now.
    expect((await toast.locator('.toast-wrapper').boundingBox())?.height).toBeLessThan(120);
  });

  test('a term that shows nothing is no search: the chapter asks for a term and marks nothing', async ({ page }) => {
    const reader = await openChapter(page, 7);
    await reader.locator('button.search-toggle').click();
    const field = reader.locator('.search-item input');
    // A zero-width space, a zero-width joiner, an accent with no letter to sit on, and a soft
    // hyphen between spaces. None of them is empty after JavaScript's trim(), so trimming alone
    // would let them through as terms.
    for (const term of ['\u200b', '\u200d', '\u0301', ' \u00ad ']) {
      await field.fill(term);
      await field.press('Enter');
      await expect(page.locator('ion-toast'), JSON.stringify(term)).toHaveText('Digite um termo para buscar.');
      await expect(reader.locator('.topic-content mark')).toHaveCount(0);
    }
  });

  test('a toast of the chapter goes when another screen covers it, and when the chapter closes', async ({ page }) => {
    const reader = await openChapter(page, 7);
    const toast = page.locator('ion-toast');
    // Well before the toast would go by itself.
    const soon = { timeout: 1500 };
    // An empty search is answered with a toast.
    await reader.locator('button.search-toggle').click();
    // Needs the search row open and its field empty. The row stays open while the viewer covers
    // the chapter, so the second call works without opening it again.
    const raiseToast = async () => {
      await reader.locator('.search-item input').press('Enter');
      await expect(toast).toHaveText('Digite um termo para buscar.');
    };

    await raiseToast();
    await reader.locator('kesp-reference-element', { hasText: 'Quadro 1' }).first().click();
    const viewer = shownPage(page, 'page-image-viewer');
    await viewer.waitFor();
    await expect(toast).toHaveCount(0, soon);

    await viewer.locator('ion-back-button').click();
    await expect(reader).toBeVisible();
    await raiseToast();
    // The back arrow is hidden while the search row shows, so the row has to close before the
    // chapter can.
    await reader.locator('.search-item .search-back').click();
    await reader.locator('ion-back-button').click();
    await page.locator('home-page .list-features .topic-row').click();
    await shownPage(page, 'page-lista').waitFor();
    await expect(toast).toHaveCount(0, soon);
  });

  test('the favourite button marks the chapter and keeps it after a reload', async ({ page }) => {
    let reader = await openChapter(page, 18);
    const favorite = reader.locator('.favorite-button');
    await expect(favorite).not.toHaveClass(/icon-active/);
    await favorite.click();
    await expect(favorite).toHaveClass(/icon-active/);
    // The button turns at once and the store is written behind it: a reload waits for the write.
    await expect.poll(() => storedValue(page, 'favorites-topics')).toEqual([18]);
    await page.reload();
    reader = await openChapter(page, 18);
    await expect(reader.locator('.favorite-button')).toHaveClass(/icon-active/);
  });
});

/** Scrolls the chapter down as far as it goes, again while blocks laid out on the way grow it. */
async function scrollToEnd(reader: Locator): Promise<void> {
  await reader.locator('ion-content').evaluate(async (content) => {
    // An ion-content scrolls an inner element and not itself, so the position has to be read and
    // set on the one it hands out.
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    // Two frames, because the first callback runs before that frame is laid out and painted; by
    // the second, blocks that came into view have taken their real height.
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // If the text measures 10,000 px at the jump and 12,000 once its last blocks are laid out,
    // another round follows. The pixel of slack is for fractional positions: 9,199.5 plus a height
    // of 800 never reaches 10,000 but is the end all the same.
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
    }
  });
}

/**
 * Whether the footer names the section on screen: the last one whose heading has reached the
 * header, or the last one once the chapter is scrolled to its end. Answers what differs, if anything.
 */
function footerAgainstText(reader: Locator): Promise<{ footer: string }> {
  return reader.evaluate(async (host) => {
    const scroller = await (host.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();
    const plain = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
    const headings = Array.from(host.querySelectorAll('.topic-content .section-heading'));
    // The header's lower edge, or the screen's top while the bars are slid away.
    const textTop = Math.max(0, host.querySelector('header')!.getBoundingClientRect().bottom);
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    // With the header's edge at 56 and headings at -300, 40 and 500, the first two have been
    // reached and the second is the section on screen. With none reached the name is empty, which
    // agrees with a footer that has no section line.
    const reached = headings.filter((heading) => heading.getBoundingClientRect().top <= textTop);
    const onScreen = plain((atEnd ? headings.at(-1) : reached.at(-1))?.textContent);
    const footer = plain(host.querySelector('.footer-subtitle')?.textContent);
    return { footer: footer === onScreen ? 'the section on screen' : `"${footer}", with "${onScreen}" on screen` };
  });
}

async function scrollHeadingToTop(reader: Locator, id: string): Promise<void> {
  // Searching inside the given screen matters, since another chapter screen in the page may hold
  // the same id.
  await reader.locator(`#${id}`).evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
}

test('two chapter screens in two tabs each follow their own headings, though the ids repeat', async ({ page }) => {
  // Chapter 2's sections carry topic_21 to topic_23, the ids of the headings of chapters 21 to 23.
  const home = await openChapter(page, 2);
  await switchTabOverChapter(page, 'Busca');
  await searchFor(page, 'leitura');
  // The anchored pattern matches the number 21 alone; a plain "21" would also be found inside a
  // longer number.
  await page.locator('page-search topic-list .favorite-topic', { has: page.locator('.topic-number', { hasText: /^21$/ }) }).click();
  const search = tabReader(page, 'search');
  await search.locator('h1#topic_21').waitFor();

  // The page now holds topic_21 twice, as a section heading in the first tab and as the chapter
  // title here. A lookup by id over the whole document would find the first tab's heading, which
  // is out of sight.
  await search.locator('button.next-section').click();
  const firstOf21 = (await search.locator('h2#topic_211').textContent()) ?? '';
  await expect(search.locator('.footer-subtitle')).toHaveText(firstOf21);
  await expect(search.locator('h2#topic_211')).toBeInViewport();

  await switchTabOverChapter(page, 'Início');
  // The same trap from the other side: the step must land on this screen's own h2, and the last
  // check below shows that it left the footer of the other tab alone.
  await home.locator('button.next-section').click();
  await expect(home.locator('h2#topic_21')).toBeInViewport();
  await expect(home.locator('.footer-subtitle')).toHaveText((await home.locator('h2#topic_21').textContent()) ?? '');

  await switchTabOverChapter(page, 'Busca');
  await expect(search.locator('.footer-subtitle')).toHaveText(firstOf21);
});

/**
 * The tab bar hides over a chapter screen; it is shown again here so that a second
 * tab can hold a chapter screen of its own while the first keeps one.
 */
async function switchTabOverChapter(page: Page, name: string): Promise<void> {
  await page.locator('ion-tab-bar').evaluate((bar) => bar.classList.remove('sub-page'));
  await selectTab(page, name);
}

/** The block of text being read, the first one that reaches below the header, and the section the footer names. */
function placeRead(reader: Locator): Promise<{ block: string; section: string }> {
  return reader.evaluate((host) => {
    const headerBottom = host.querySelector('header')!.getBoundingClientRect().bottom;
    const blocks = [...host.querySelectorAll('.topic-content :is(p, li, h1, h2, h3)')];
    // A block with 12 px or less showing below the header counts as already read. With the header
    // ending at 56, a paragraph ending at 64 is passed over and one ending at 70 is taken.
    // Document order puts a list item before the paragraphs inside it.
    const read = blocks.find((block) => block.getBoundingClientRect().bottom > headerBottom + 12);
    return {
      block: read?.textContent?.trim().slice(0, 60) ?? '',
      section: host.querySelector('.footer-subtitle')?.textContent?.trim() ?? '',
    };
  });
}

test('a new reading size keeps the line being read at the top, at every size', async ({ page }) => {
  const reader = await openChapter(page, 24);
  // Jumps far enough down to be in section 24.3, which the next check confirms, so that a great
  // deal of text above the reading line changes height with each size.
  await reader.locator('ion-content').evaluate(async (content) => {
    (await (content as HTMLIonContentElement).getScrollElement()).scrollTop = 4200;
  });
  await expect(reader.locator('.footer-subtitle')).toHaveText(/^24\.3 /);
  // The size button, reached by the keyboard, brings the slid-away bars back.
  const sizeButton = reader.locator('button.size-button');
  await sizeButton.focus();
  await sizeButton.press('Enter');
  const knob = sizeSlider(reader);
  await knob.waitFor();
  await expect(reader.locator('header')).toHaveClass(/show-navbar/);
  // The text has moved down below the row.
  await expect
    .poll(() =>
      reader.evaluate(
        (host) =>
          getComputedStyle(host.querySelector('ion-content')!).getPropertyValue('--size-row-height') ===
          `${host.querySelector<HTMLElement>('.item-range')!.offsetHeight}px`,
      ),
    )
    .toBe(true);
  // The header has slid back in: where it rests is the reading line.
  await settled(page);
  // The reader is on a paragraph's first line, a few pixels of it under the header.
  await reader.evaluate(async (host) => {
    const headerBottom = host.querySelector('header')!.getBoundingClientRect().bottom;
    const paragraph = [...host.querySelectorAll('.topic-content p')].find((p) => p.getBoundingClientRect().top > headerBottom + 40)!;
    const scroller = await host.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement();
    // For a header ending at 56 and a paragraph starting at 100 this scrolls by 48, which leaves
    // the paragraph at 52, four pixels under the header's edge.
    scroller.scrollTop += paragraph.getBoundingClientRect().top - headerBottom + 4;
  });
  await expect.poll(() => placeRead(reader).then(({ section }) => section)).toMatch(/^24\.3 /);
  // Taken once, before the first change, and compared after each size. A small drift per change
  // would therefore add up and show.
  const place = await placeRead(reader);
  const area = reader.locator('.topic-content');
  for (const [keys, size] of [
    [['ArrowRight', 'ArrowRight'], 'larger'],
    [['ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft'], 'smaller'],
    [['ArrowRight'], 'small'],
  ] as const) {
    for (const key of keys) await knob.press(key);
    // The boundaries matter on the last round: without them "small" would already match the class
    // "smaller" left from the round before, and the place would be checked too early.
    await expect(area).toHaveClass(new RegExp(`\\b${size}\\b`));
    await expect.poll(() => placeRead(reader), size).toEqual(place);
  }
});

test.describe('the in-chapter search', () => {
  const said = (page: Page) => page.locator('.kesp-announcer');

  async function searchChapter(reader: Locator, term: string): Promise<void> {
    const field = reader.locator('.search-item input');
    // Opens the row only when it is closed, so a second search in the same chapter can reuse it;
    // fill then replaces the earlier term.
    if (!(await field.isVisible())) await reader.locator('button.search-toggle').click();
    await field.fill(term);
    await field.press('Enter');
  }

  test('counts what the text shows: a match across bold, italics or a link is one, each letter of a ligature one', async ({ page }) => {
    for (const [chapter, term, count] of [
      [13, 'Cada capítulo detalha', '1 resultado'],
      [8, 'termo online aparece', '1 resultado'],
      ['RC', 'f', '815 resultados'],
    ] as const) {
      const reader = await openChapter(page, chapter);
      await searchChapter(reader, term);
      // The whole sentence is compared, so both the number and the singular or plural have to be
      // right; "11 resultados" would not pass for "1 resultado".
      await expect(said(page), `${chapter}: ${term}`).toHaveText(`${count} neste capítulo.`);
      await reader.locator('.search-back').click();
      await reader.locator('ion-back-button').click();
      await expect(reader).toHaveCount(0);
    }
  });

  test('a search with matches takes away the "no result" of the one before', async ({ page }) => {
    const reader = await openChapter(page, 7);
    await searchChapter(reader, 'xyzzy');
    // Follows without waiting for the first answer to show, so a "no result" toast still on its
    // way in has to go as well.
    await searchChapter(reader, 'quadro');
    await expect(reader.locator('.topic-content mark')).toHaveCount(24);
    await expect(said(page)).toHaveText('24 resultados neste capítulo.');
    // Well before the message would go by itself.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 1500 });
  });
});

test('the section arrows say the title of the section they went to', async ({ page }) => {
  const reader = await openChapter(page, 2);
  const [first, second] = await reader.locator('.topic-content h2').allTextContents();
  const said = page.locator('.kesp-announcer');
  // Goes two sections forward and two back. The last step leaves the first section for the
  // chapter's own heading, so what is announced there is the chapter title.
  for (const [arrow, title] of [
    ['Próxima seção', first],
    ['Próxima seção', second],
    ['Seção anterior', first],
    ['Seção anterior', await reader.locator('h1').textContent()],
  ] as const) {
    await reader.getByRole('button', { name: arrow, exact: true }).click();
    await expect(said, arrow).toHaveText(title!.trim());
  }
});
