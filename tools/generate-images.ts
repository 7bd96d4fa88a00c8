// Draws the development pictures of the boards, figures and annexes into src/assets. Each one
// shows its record's title and caption over a simple drawing. Boards and figures also get a
// thumbnail the size a reference card draws them. Run: npx tsx tools/generate-images.ts
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { BOARDS, FIGURES } from '../src/content/data/index';
import { ANNEX_FILES } from './data-gen/catalogues';
import { Drawing, Picture, pictureSvg } from './image-gen/svg';

const ASSETS = join(import.meta.dirname, '..', 'src', 'assets');
// Board 6 ships without a picture; figures 6 and 20 ship with one but have no record.
const BOARD_WITHOUT_PICTURE = 6;
const FIGURES_WITHOUT_RECORD = [6, 20];
// A card draws its picture 60 CSS px square, cropped to fill it; 3× covers the densest screens.
const THUMBNAIL_PX = 60 * 3;

async function draw(folder: string, name: string, picture: Picture, withThumbnail = false): Promise<void> {
  mkdirSync(join(ASSETS, folder), { recursive: true });
  const svg = Buffer.from(pictureSvg(picture));
  await sharp(svg)
    .png({ palette: true, colours: 24, compressionLevel: 9, effort: 10 })
    .toFile(join(ASSETS, folder, `${name}.png`));
  if (!withThumbnail) return;
  mkdirSync(join(ASSETS, 'thumbnails', folder), { recursive: true });
  await sharp(svg)
    .resize(THUMBNAIL_PX, THUMBNAIL_PX, { fit: 'cover' })
    .webp({ quality: 70, effort: 6 })
    .toFile(join(ASSETS, 'thumbnails', folder, `${name}.webp`));
}

const boardDrawing = (id: number): Drawing => (id >= 100 ? 'form' : id % 3 === 0 ? 'chart' : 'grid');

for (const board of BOARDS) {
  const title = board.title || ANNEX_FILES[board.id].replace('_', ' ');
  const picture: Picture = { title, caption: board.description, drawing: boardDrawing(board.id), seed: board.id };
  if (board.id !== BOARD_WITHOUT_PICTURE) await draw('boards', `board_${board.id}`, picture, true);
  if (ANNEX_FILES[board.id]) await draw('anexos', ANNEX_FILES[board.id], { ...picture, seed: board.id + 1 });
}

const figures = [...FIGURES, ...FIGURES_WITHOUT_RECORD.map((id) => ({ id, title: `Figura ${id}`, description: '' }))];
for (const figure of figures) {
  const picture: Picture = {
    title: figure.title,
    caption: figure.description,
    drawing: figure.id >= 100 ? 'scene' : 'chart',
    seed: 1000 + figure.id,
  };
  // No card shows a figure without a record, so only records get a thumbnail.
  await draw('figures', `figure_${figure.id}`, picture, !FIGURES_WITHOUT_RECORD.includes(figure.id));
}
console.log(`${BOARDS.length - 1} boards, ${Object.keys(ANNEX_FILES).length} annexes and ${figures.length} figures drawn`);
