/*
 * Drives the app in a browser and checks what assistive technology gets from it: names, headings,
 * document titles, live messages, invalid fields and the keyboard path. Most checks go through
 * Playwright's role and label locators, which retry until they hold. Where the question is which
 * region speaks a message, or what range a slider reports, the tests read Chromium's own
 * accessibility tree over a DevTools session instead. Such a read is a snapshot, so it has to
 * follow a retrying expectation or sit inside a poll.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dateWheel, openCalculator, screen } from './calculator-helpers';
import { focused, openApp, openChapter, openSummary, searchFor, selectTab, shownPage } from './helpers';

/**
 * The home screen's title is exactly this text, and the other screens put their own name and " - "
 * before it. It also goes unescaped into a RegExp below, so a character with a meaning in patterns
 * would change what that one matches.
 */
const APP_TITLE = 'KESP - NELVARI';

/** The page's live region, through which the app says a status that shows no toast. */
const liveRegion = (page: Page) => page.locator('[role="status"][aria-live="polite"].kesp-announcer');

/** The live regions of the accessibility tree that hold the message, by role: a screen reader says it once for each. */
async function regionsSaying(page: Page, message: string): Promise<string[]> {
  // CDP sessions exist only in Chromium, so tests that come through here cannot run in another
  // browser. The tree arrives as a flat list whose nodes point to their parents by id, hence the
  // map for climbing it.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // A region marked "off" is not announced, so it does not count as live. Nodes without properties
  // give undefined, which reads as not live.
  const isLive = (node: (typeof nodes)[number]) => node.properties?.some(({ name, value }) => name === 'live' && value.value !== 'off');
  // Matching is by substring within a single text node: a message split over several nodes would
  // not be found.
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'StaticText' && String(node.name?.value).includes(message))
    .flatMap((text) => {
      // Climbs from the text to its nearest live ancestor. Text outside any live region runs out
      // of parents and adds nothing, while repeats are kept: a message in a status and in an alert
      // gives ['status', 'alert'], and one in two statuses gives ['status', 'status'].
      let region: (typeof nodes)[number] | undefined = text;
      while (region && !isLive(region)) region = region.parentId ? byId.get(region.parentId) : undefined;
      return region ? [String(region.role?.value)] : [];
    });
}

/** Expects the toast's message, once the toast has come in, in one live region of the page and no other. */
async function expectNoticeSaidOnce(page: Page, message: string): Promise<void> {
  await expect(page.locator('ion-toast')).toBeVisible();
  // The toast writes its text into its own live region once it has come in.
  await expect(page.locator('ion-toast .toast-message:not([aria-hidden])')).toHaveText(message);
  // This reads the tree once, without retrying, so it must come after the two waits above.
  // Comparing the whole list fails on silence, on a second region and on a role other than status.
  expect(await regionsSaying(page, message)).toEqual(['status']);
}

/**
 * The text filter matches substrings, so "Quadro 10" would pass it too; the first match in
 * document order is the one opened. Waiting for the image means callers start with the viewer's
 * picture visible.
 */
async function openBoard1(page: Page): Promise<void> {
  await openChapter(page, 7);
  await shownPage(page, 'page-topic-details').locator('kesp-reference-element', { hasText: 'Quadro 1' }).first().click();
  await shownPage(page, 'page-image-viewer').locator('zoomable-image img').waitFor();
}

test('the page is in Portuguese and every back button is named "Voltar"', async ({ page }) => {
  await openBoard1(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  // The chapter under the viewer is hidden from assistive technology once the viewer has slid
  // in, which may be before or after this look: its button is looked for either way.
  for (const tag of ['page-image-viewer', 'page-topic-details']) {
    await expect(page.locator(tag).getByRole('button', { name: 'Voltar', exact: true, includeHidden: true })).toBeAttached();
  }
  // Ionic's back button is called "back" unless given another label, so one left unlabelled
  // anywhere in the page, hidden or not, is caught here.
  await expect(page.getByRole('button', { name: /^back$/i, includeHidden: true })).toHaveCount(0);
});

test("a board's picture says its title and its caption", async ({ page }) => {
  await openBoard1(page);
  const viewer = shownPage(page, 'page-image-viewer');
  const caption = (await viewer.locator('.bar-subtitle').textContent())!.trim();
  // An empty caption would let the next check pass on an alt text of just "Quadro 1: ", so the
  // caption must have some length first.
  expect(caption.length).toBeGreaterThan(10);
  await expect(viewer.locator('zoomable-image img')).toHaveAttribute('alt', `Quadro 1: ${caption}`);
});

test.describe('every screen names itself in one first-level heading and in the document title', () => {
  // Each row holds the test's name, the steps that open the screen, the tag of the page that must
  // then be showing, and the pattern for the whole document title.
  const SCREENS: [string, (page: Page) => Promise<unknown>, string, RegExp][] = [
    ['home', openApp, 'home-page', new RegExp(`^${APP_TITLE}$`)],
    ['chapter A, with its board cards', (page) => openChapter(page, 'A'), 'page-topic-details', /^ANEXOS - KESP - NELVARI$/],
    ['the summary', (page) => openSummary(page, 7), 'page-topic-summary', /^Tópico selecionado: .+ - KESP - NELVARI$/],
    ['a board', openBoard1, 'page-image-viewer', /^Quadro 1 .+ - KESP - NELVARI$/],
    ['the search', (page) => openApp(page).then(() => selectTab(page, 'Busca')), 'page-search', /^Busca - KESP - NELVARI$/],
    ['the favourites', (page) => openApp(page).then(() => selectTab(page, 'Favoritos')), 'page-favorites', /^Favoritos - KESP - NELVARI$/],
    [
      'the tools',
      (page) => openApp(page).then(() => page.getByText('Ferramentas', { exact: true }).click()),
      'page-lista',
      /^Ferramentas - KESP - NELVARI$/,
    ],
    [
      'a calculator',
      (page) => openCalculator(page, 'Clearance de creatinina'),
      'page-clearance',
      /^CLEARANCE DE CREATININA \(COCKCROFT-GAULT\) - KESP - NELVARI$/,
    ],
  ];
  for (const [name, open, tag, title] of SCREENS) {
    test(name, async ({ page }) => {
      await open(page);
      const shown = shownPage(page, tag);
      await expect(page).toHaveTitle(title);
      // The count retries until the page has its single main heading. The texts below are read
      // only once, so this has to come first; the filter then leaves just the blank headings, of
      // which there must be none.
      await expect(shown.getByRole('heading', { level: 1 })).toHaveCount(1);
      const headings = await shown.getByRole('heading').allTextContents();
      expect(headings.filter((text) => !text.trim())).toEqual([]);
    });
  }

  test("a chapter's title is its heading's, and the title follows a tab chosen again", async ({ page }) => {
    const reader = await openChapter(page, 7);
    await expect(page).toHaveTitle(`${(await reader.locator('h1').textContent())!.trim()} - ${APP_TITLE}`);
    await reader.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page).toHaveTitle(APP_TITLE);
    await selectTab(page, 'Sobre');
    await expect(page).toHaveTitle(`Sobre o KESP - Nelvari - ${APP_TITLE}`);
    // Going back to a tab already visited catches a title that is set only when its screen first
    // opens.
    await selectTab(page, 'Início');
    await expect(page).toHaveTitle(APP_TITLE);
    await selectTab(page, 'Sobre');
    await expect(page).toHaveTitle(`Sobre o KESP - Nelvari - ${APP_TITLE}`);
  });

  test('the result of the body mass index has one, and its rows do nothing and are no buttons', async ({ page }) => {
    await openCalculator(page, 'Índice de massa corporal');
    const massa = screen(page, 'page-massa');
    await massa.getByLabel('Peso').pressSequentially('72');
    await massa.getByLabel('Altura').pressSequentially('175');
    await page.getByRole('button', { name: 'CALCULAR', exact: true }).click();
    const result = screen(page, 'page-resultado-massa');
    await expect(page).toHaveTitle(`RESULTADOS - ${APP_TITLE}`);
    await expect(result.getByRole('heading', { level: 1 })).toHaveText('RESULTADOS');
    await expect(result.getByRole('heading', { level: 2 })).toHaveText('Resumo');
    await expect(result.locator('ion-card').getByRole('button')).toHaveCount(0);
  });
});

test.describe('the live region says what a search found', () => {
  test('a whole-document search, by kind', async ({ page }) => {
    await openApp(page);
    await selectTab(page, 'Busca');
    await searchFor(page, 'revisao');
    // Waiting for the full sentence makes it certain that the text read next is the finished
    // result. From "12 resultados: 7 em Capítulos, 3 em Quadros, 2 em Figuras." the check below
    // would take 7 and expect seven chapter rows.
    await expect(liveRegion(page)).toHaveText(/^\d+ resultados: \d+ em Capítulos, \d+ em Quadros, \d+ em Figuras\.$/);
    const said = (await liveRegion(page).textContent())!;
    // The list draws its first screen of rows, then the rest: all of them match the count said.
    const chapters = shownPage(page, 'page-search').locator('page-search-topic-tab .favorite-topic');
    await expect(chapters).toHaveCount(Number(/(\d+) em Capítulos/.exec(said)![1]));
    expect(await regionsSaying(page, said)).toEqual(['status']);
  });

  test('a chapter search, with its count or none', async ({ page }) => {
    const reader = await openChapter(page, 7);
    await reader.getByRole('button', { name: 'Buscar no capítulo', exact: true }).click();
    const field = reader.locator('.search-item input');
    await field.fill('leitura');
    await field.press('Enter');
    await expect(reader.locator('.topic-content mark').first()).toBeFocused();
    await expect(liveRegion(page)).toHaveText(/^\d+ resultados? neste capítulo\.$/);
    // The pattern above guarantees leading digits, so the match cannot be null here. The number
    // said must equal the number of highlighted matches in the chapter.
    const said = Number(/^\d+/.exec((await liveRegion(page).textContent())!)![0]);
    await expect(reader.locator('.topic-content mark')).toHaveCount(said);

    // Filling replaces the earlier term. With nothing found the message comes as a toast, so it is
    // checked through the toast's region, and it must not be repeated in the page's own.
    await field.fill('xyzzyq');
    await field.press('Enter');
    await expectNoticeSaidOnce(page, 'Nenhum resultado para "xyzzyq" neste capítulo.');
  });
});

test("the home card's title is a heading, and the about screen's logo names its maker", async ({ page }) => {
  await openApp(page);
  await expect(shownPage(page, 'home-page').getByRole('heading', { name: /^O que é o KESP \?$/i, level: 2 })).toBeVisible();
  await selectTab(page, 'Sobre');
  await expect(shownPage(page, 'page-about').getByRole('img', { name: 'Zentral Tecnologia em Saúde' })).toBeVisible();
});

test.describe('a refused input marks its field', () => {
  test('on the clearance screen, the field is invalid, described by the alert said, until it changes', async ({ page }) => {
    await openCalculator(page, 'Clearance de creatinina');
    const clearance = screen(page, 'page-clearance');
    await clearance.getByRole('button', { name: 'MASCULINO (1)' }).click();
    // Only the age is out of range, 12 against a minimum of 18, so the refusal can be tied to that
    // one field.
    for (const [label, text] of [
      ['Idade', '12'],
      ['Creatinina plasmática', '1'],
      ['Peso corporal estimado', '70'],
    ]) {
      await clearance.getByLabel(label).pressSequentially(text);
    }
    await page.getByRole('button', { name: 'CALCULAR', exact: true }).click();
    const message = 'Idade inválida: informe um valor de 18 a 99 anos.';
    await expect(clearance.getByRole('alert')).toHaveText(message);
    const age = clearance.getByLabel('Idade');
    await expect(age).toHaveAttribute('aria-invalid', 'true');
    await expect(age).toHaveAccessibleDescription(message);
    // Without a value this asks for the attribute to be absent altogether; even "false" would
    // fail.
    await expect(clearance.getByLabel('Peso corporal estimado')).not.toHaveAttribute('aria-invalid');

    // Deleting the last character turns 12 into 1, which is still out of range. The mark and its
    // description must go because the field was edited, not because its value became valid.
    await age.press('End');
    await age.press('Backspace');
    await expect(age).not.toHaveAttribute('aria-invalid');
    await expect(age).toHaveAccessibleDescription('');
  });

  test('on the body mass index screen, the field is invalid and its toast is said once', async ({ page }) => {
    await openCalculator(page, 'Índice de massa corporal');
    const massa = screen(page, 'page-massa');
    await massa.getByLabel('Peso').pressSequentially('70');
    await massa.getByLabel('Altura').pressSequentially('0');
    await page.getByRole('button', { name: 'CALCULAR', exact: true }).click();
    const message = 'Altura inválida: informe um valor de 0,80 a 2,50 m.';
    // The toast is checked first, while it is on screen. The field carries the same message as its
    // description, and that copy must not sit in a live region, or the message would be said
    // twice.
    await expectNoticeSaidOnce(page, message);
    await expect(massa.getByLabel('Altura')).toHaveAttribute('aria-invalid', 'true');
    await expect(massa.getByLabel('Altura')).toHaveAccessibleDescription(message);
    await expect(massa.getByLabel('Peso')).not.toHaveAttribute('aria-invalid');
  });
});

test.describe('the date wheel', () => {
  test('its columns state their values and range in the accessibility tree, and its options which one is chosen', async ({ page }) => {
    // Months count from zero, so this is 10 March 2024. The clock is set before the app opens so
    // that the wheel starts from that day: March gives 31 days, and the years run from 100 before
    // to one after.
    await page.clock.setFixedTime(new Date(2024, 2, 10, 9, 30));
    await openCalculator(page, 'Idade gestacional estimada');
    await page.getByRole('button', { name: 'Data da última menstruação' }).click();
    await expect(dateWheel(page)).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    const sliders = async () => {
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      return nodes
        .filter((node) => node.role?.value === 'slider')
        .map((node) => {
          const property = (name: string) => node.properties?.find((entry) => entry.name === name)?.value.value;
          return [node.name?.value, node.value?.value, property('valuemin'), property('valuemax')];
        });
    };
    // Polling fetches a new tree on each try, since the wheel can be visible before its columns
    // have settled on their values.
    await expect.poll(sliders).toEqual([
      ['Dia', 10, 1, 31],
      ['Mês', 3, 1, 12],
      ['Ano', 2024, 1924, 2025],
    ]);
    // Chrome's tree leaves the value text of every slider empty, so it is read where it is written.
    const dayColumn = dateWheel(page).locator('ion-picker-column[aria-label="Dia"]');
    await expect(dayColumn.getByRole('slider')).toHaveAttribute('aria-valuetext', '10');
    await expect(dayColumn.getByRole('button', { name: '10', pressed: true })).toHaveCount(1);
    // The line above shows that 10 is chosen; this one shows that no other day is chosen with it.
    await expect(dayColumn.getByRole('button', { pressed: true })).toHaveCount(1);
  });

  test('Tab goes round its columns and buttons on every pass, both ways', async ({ page }) => {
    await openCalculator(page, 'Idade gestacional estimada');
    await page.getByRole('button', { name: 'Data da última menstruação' }).click();
    await expect(dateWheel(page)).toBeVisible();
    const round = ['ion-picker-column Dia', 'ion-picker-column Mês', 'ion-picker-column Ano', 'ion-button Cancelar', 'ion-button OK'];
    await dateWheel(page).locator('ion-picker-column[aria-label="Dia"]').getByRole('slider').focus();
    const stops = [await focused(page)];
    // Ten presses from the first column give eleven stops: two full rounds and the first column
    // again. The second round catches a focus loop that works only once.
    for (let press = 0; press < 2 * round.length; press++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    expect(stops).toEqual([...round, ...round, round[0]]);
    // Focus is back on the first column here, so one step backwards has to wrap round to the last
    // button.
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('ion-button OK');
  });
});
