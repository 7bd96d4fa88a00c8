import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { serveHarness } from './helpers';

/** A notch above and a home indicator below, as a phone reports them. */
const SAFE_AREAS = ':root { --ion-safe-area-top: 24px; --ion-safe-area-bottom: 34px; }';

/** What a bar shows of the framework's look: where it and its toolbar lie, its shadow, its layer and the toolbar's border. */
function barLook(bar: Locator) {
  return bar.evaluate((element) => {
    const toolbar = element.querySelector('ion-toolbar')!;
    const box = (target: Element) => {
      const { top, bottom, width } = target.getBoundingClientRect();
      return { top, bottom, width };
    };
    const style = getComputedStyle(element);
    const toolbarStyle = getComputedStyle(toolbar);
    return {
      bar: box(element),
      toolbar: box(toolbar),
      padding: [toolbarStyle.paddingTop, toolbarStyle.paddingBottom],
      // As numbers: the two style sheets write 0.55px and .55px.
      border: toolbarStyle.getPropertyValue('--border-width').trim().split(/\s+/).map(parseFloat),
      shadow: style.boxShadow,
      zIndex: style.zIndex,
    };
  });
}

test.describe("the chapter's bars are drawn as the framework's header and footer", () => {
  let harness: Awaited<ReturnType<typeof serveHarness>>;
  test.beforeAll(async () => {
    harness = await serveHarness();
  });
  test.afterAll(() => harness.close());

  async function openBars(page: Page, mode: string): Promise<void> {
    await page.goto(`${harness.url}/?bars=${mode}`);
    await page.addStyleTag({ content: SAFE_AREAS });
    await expect(page.locator('ion-toolbar.hydrated, ion-header.hydrated, ion-footer.hydrated')).toHaveCount(6);
  }

  for (const mode of ['md', 'ios']) {
    test(`in the ${mode} look, with safe areas`, async ({ page }) => {
      await openBars(page, mode);
      for (const [chapterBar, frameworkBar] of [
        ['.chapter header', '.framework ion-header'],
        ['.chapter footer', '.framework ion-footer'],
      ]) {
        await expect.poll(() => barLook(page.locator(chapterBar)), chapterBar).toEqual(await barLook(page.locator(frameworkBar)));
      }
      // The safe areas are kept clear, the top one by the header and the bottom one by the footer.
      expect((await barLook(page.locator('.chapter header'))).padding).toEqual(['24px', '0px']);
      expect((await barLook(page.locator('.chapter footer'))).padding).toEqual(['0px', '34px']);
    });
  }
});
