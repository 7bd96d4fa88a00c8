import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

/** A colour as red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

/** Reads "#rrggbb", "rgb(r, g, b)" or "rgba(r, g, b, a)"; the alpha is left out. */
export function parseColour(colour: string): Rgb {
  if (colour.startsWith('#')) return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as unknown as Rgb;
  return colour
    .match(/[\d.]+/g)!
    .slice(0, 3)
    .map(Number) as unknown as Rgb;
}

function luminance([red, green, blue]: Rgb): number {
  const [r, g, b] = [red, green, blue].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, as WCAG defines it. */
export function contrast(first: Rgb | string, second: Rgb | string): number {
  const toRgb = (colour: Rgb | string) => (typeof colour === 'string' ? parseColour(colour) : colour);
  const [a, b] = [luminance(toRgb(first)), luminance(toRgb(second))].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

/** A colour drawn at an opacity over another. */
export function blend(colour: Rgb, opacity: number, under: Rgb): Rgb {
  return colour.map((value, at) => Math.round(value * opacity + under[at] * (1 - opacity))) as unknown as Rgb;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The colours of the screen's pixels in a box, read from a screenshot. */
export async function screenPixels(page: Page, box: Box): Promise<Rgb[]> {
  const window = page.viewportSize()!;
  const [left, top] = [Math.max(0, Math.floor(box.x)), Math.max(0, Math.floor(box.y))];
  const clip = {
    x: left,
    y: top,
    width: Math.min(Math.ceil(box.x + box.width), window.width) - left,
    height: Math.min(Math.ceil(box.y + box.height), window.height) - top,
  };
  const png = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  // Decoded here rather than in the page, whose content security policy loads no data: image.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const pixels: Rgb[] = [];
  for (let at = 0; at < data.length; at += info.channels) pixels.push([data[at], data[at + 1], data[at + 2]]);
  return pixels;
}

/** Waits until no screen slides and no transition runs, so pixels and styles show their final state. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('.ion-page-invisible') && document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * The lowest contrast of an element's text against what lies behind it on screen. The text colour
 * is the computed one (of a pseudo-element such as "::placeholder" if given, at its opacity); the
 * background is every pixel of the element's box once its text is made transparent, so a band, a
 * gradient or a bar under part of the text counts too.
 */
export async function textContrast(element: Locator, pseudo?: string): Promise<number> {
  const page = element.page();
  await settled(page);
  const { colour, opacity } = await element.evaluate((node, pseudoElement) => {
    const style = getComputedStyle(node, pseudoElement);
    const alpha = style.color.startsWith('rgba') ? Number(style.color.split(',')[3].replace(')', '')) : 1;
    return { colour: style.color, opacity: alpha * Number(style.opacity) };
  }, pseudo);
  // Inset past a focus ring at the box's edge, which lies around the text rather than under it.
  const { x, y, width, height } = (await element.boundingBox())!;
  const box = { x: x + 3, y: y + 3, width: width - 6, height: height - 6 };
  await element.evaluate((node) => {
    const style = document.createElement('style');
    style.id = 'contrast-probe';
    style.textContent = '.contrast-probe, .contrast-probe *, .contrast-probe::placeholder { color: transparent !important; }';
    document.head.append(style);
    node.classList.add('contrast-probe');
  });
  try {
    const background = await screenPixels(page, box);
    const distinct = [...new Set(background.map((pixel) => pixel.join()))].map((key) => key.split(',').map(Number) as unknown as Rgb);
    return Math.min(...distinct.map((under) => contrast(blend(parseColour(colour), opacity, under), under)));
  } finally {
    await element.evaluate((node) => {
      node.classList.remove('contrast-probe');
      document.getElementById('contrast-probe')?.remove();
    });
  }
}

/**
 * How much of a focus indicator shows at 3:1 or more against what was drawn there before the focus,
 * in the element's box and a few pixels around it, as a share of the element's perimeter: 1 is as
 * much as a line one pixel wide all around, 2 a ring two pixels wide.
 */
export async function focusRingShare(element: Locator): Promise<number> {
  const page = element.page();
  // A bar may still be sliding in: its box is read once it stands still.
  await settled(page);
  const box = (await element.boundingBox())!;
  const around = { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 };
  await element.evaluate((node) => (node as HTMLElement).blur());
  await settled(page);
  const before = await screenPixels(page, around);
  // A key press first, so the browser and the framework treat the focus as the keyboard's.
  await page.keyboard.press('Shift');
  // The framework's controls take the focus on the native control inside their shadow tree.
  await element.evaluate((node) => (node.shadowRoot?.querySelector<HTMLElement>('button, a, input') ?? (node as HTMLElement)).focus());
  await settled(page);
  const after = await screenPixels(page, around);
  const ringPixels = after.filter((pixel, at) => contrast(pixel, before[at]) >= 3).length;
  return ringPixels / (2 * (box.width + box.height));
}
