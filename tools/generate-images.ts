// Draws the development pictures of the boards, figures and annexes into src/assets. Each one
// shows its record's title and caption over a simple drawing. Run: npx tsx tools/generate-images.ts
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

async function draw(folder: string, name: string, picture: Picture): Promise<void> {
  mkdirSync(join(ASSETS, folder), { recursive: true });
  await sharp(Buffer.from(pictureSvg(picture)))
    .png({ palette: true, colours: 24, compressionLevel: 9, effort: 10 })
    .toFile(join(ASSETS, folder, `${name}.png`));
}

const boardDrawing = (id: number): Drawing => (id >= 100 ? 'form' : id % 3 === 0 ? 'chart' : 'grid');

for (const board of BOARDS) {
  const title = board.title || ANNEX_FILES[board.id].replace('_', ' ');
  const picture: Picture = { title, caption: board.description, drawing: boardDrawing(board.id), seed: board.id };
  if (board.id !== BOARD_WITHOUT_PICTURE) await draw('boards', `board_${board.id}`, picture);
  if (ANNEX_FILES[board.id]) await draw('anexos', ANNEX_FILES[board.id], { ...picture, seed: board.id + 1 });
}

const figures = [...FIGURES, ...FIGURES_WITHOUT_RECORD.map((id) => ({ id, title: `Figura ${id}`, description: '' }))];
for (const figure of figures) {
  await draw('figures', `figure_${figure.id}`, { title: figure.title, caption: figure.description, drawing: figure.id >= 100 ? 'scene' : 'chart', seed: 1000 + figure.id });
}
console.log(`${BOARDS.length - 1} boards, ${Object.keys(ANNEX_FILES).length} annexes and ${figures.length} figures drawn`);
