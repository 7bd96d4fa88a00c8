/*
 * Checks that the pictures named by the content records can be fetched at their expected size: the
 * full pictures through their PNG bytes, the thumbnails by letting the browser decode them.
 */
import { expect, test } from './fixtures';
import { BOARDS, FIGURES } from '../src/content/data/index';

const ANNEX_FILES = [
  'Anexo_A',
  'Anexo_B',
  'Anexo_B1',
  'Anexo_B2',
  'Anexo_B3',
  'Anexo_B4',
  'Anexo_B5',
  'Anexo_B6',
  'Anexo_C',
  'Anexo_D',
  'Anexo_D1',
  'Anexo_D2',
];

const pictures = [
  ...BOARDS.filter((b) => b.id !== 6).map((b) => `assets/boards/board_${b.id}.png`),
  ...[...FIGURES.map((f) => f.id), 6, 20].map((id) => `assets/figures/figure_${id}.png`),
  ...ANNEX_FILES.map((name) => `assets/anexos/${name}.png`),
];

test('the build ships a picture about 1200 px wide for every board but 6, every figure and every annex', async ({ request }) => {
  expect(pictures).toHaveLength(82 + 21 + 12);
  for (const path of pictures) {
    const response = await request.get(path);
    expect(response.headers()['content-type'], path).toBe('image/png');
    const png = await response.body();
    // The width stands in the PNG header's first chunk.
    expect(png.readUInt32BE(16), path).toBe(1200);
  }
  // Judged by the content type, not the status, so a server that answers unknown paths with a page
  // passes too.
  const missing = await request.get('assets/boards/board_6.png');
  expect(missing.headers()['content-type']).not.toBe('image/png');
});

test('every board but 6 and every figure record ships a thumbnail the browser draws at 180 px square, the card size at 3×', async ({
  page,
}) => {
  const thumbnails = [
    ...BOARDS.filter((b) => b.id !== 6).map((b) => `assets/thumbnails/boards/board_${b.id}.webp`),
    ...FIGURES.map((f) => `assets/thumbnails/figures/figure_${f.id}.webp`),
  ];
  await page.goto('/');
  const sizes = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map(async (path) => {
          const image = new Image();
          image.src = `/${path}`;
          // decode rejects for an image that cannot be loaded, which fails the whole evaluation.
          await image.decode();
          return `${image.naturalWidth}×${image.naturalHeight}`;
        }),
      ),
    thumbnails,
  );
  // The set folds equal sizes into one, so a single odd thumbnail adds a second entry and fails.
  expect(new Set(sizes)).toEqual(new Set(['180×180']));
});
