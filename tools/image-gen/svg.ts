// SVG drawings of the development pictures: a header with the record's title and caption, and a
// drawing (a grid of boxes, a chart or a scene) with small labels, so that zooming in shows more.
import { Random } from '../data-gen/random';

const WIDTH = 1200;
const MARGIN = 48;
const FONT = 'DejaVu Sans';
const INK = '#1f2d3d';
const ACCENTS = ['#4e8ef7', '#2bb673', '#f5a623', '#ed1e24', '#8e44ad'];

export type Drawing = 'grid' | 'chart' | 'scene' | 'form';

export interface Picture {
  title: string;
  caption: string;
  drawing: Drawing;
  /**
   * Feeds the generator behind the counts, sizes and colours that vary, so it sets a picture's
   * look apart from its wording. Adding, removing or reordering `rng` calls in a drawing function
   * changes what existing seeds draw.
   */
  seed: number;
}

/**
 * The ampersand goes first: replaced later, it would escape the entities the other steps had just
 * made, turning `<` into `&amp;lt;`.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Breaks `text` into lines of at most `width` characters, at blanks. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  // Dropping empty words makes an empty or blank text give no lines at all, so such a caption
  // takes no room in the header.
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The 1 counts the joining blank: at width 78, a line of 72 takes a word of 5 but not one of
    // 6. A word longer than the width gets its own line, uncut; testing `line` first keeps an
    // empty line from being pushed before it.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * `y` is the baseline, not the top of the letters. `content` is escaped here, but `extra` goes
 * into the tag as it stands, so it must be well-formed attributes.
 */
const text = (x: number, y: number, size: number, content: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${INK}" ${extra}>${escapeXml(content)}</text>`;

function grid(rng: Random, top: number, height: number): string {
  const columns = rng.int(3, 5);
  const rows = rng.int(4, 7);
  const cellWidth = (WIDTH - 2 * MARGIN) / columns;
  // With 4 columns and 5 rows in a height of 620, a cell is 276 wide and 124 high.
  const cellHeight = height / rows;
  const accent = rng.pick(ACCENTS);
  let out = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      const x = MARGIN + c * cellWidth;
      const y = top + r * cellHeight;
      const fill = r === 0 ? accent : r % 2 ? '#f4f7fb' : '#ffffff';
      out += `<rect x="${x}" y="${y}" width="${cellWidth}" height="${cellHeight}" fill="${fill}" stroke="${INK}" stroke-width="2"/>`;
      const label = r === 0 ? `Coluna ${c + 1}` : `Item ${r}.${c + 1}`;
      out += text(x + 14, y + cellHeight / 2 + 8, r === 0 ? 24 : 18, label, r === 0 ? 'font-weight="bold" fill-opacity="0.9"' : '');
      if (r > 0) out += text(x + 14, y + cellHeight / 2 + 30, 11, 'texto de exemplo em letra pequena');
    }
  }
  return out;
}

function chart(rng: Random, top: number, height: number): string {
  const bars = rng.int(5, 9);
  // The 60 keeps the bars clear of the scale labels and the vertical axis; 6 bars get slots of
  // 174, of which each bar fills 60%.
  const slot = (WIDTH - 2 * MARGIN - 60) / bars;
  const base = top + height - 40;
  let out = `<line x1="${MARGIN + 50}" y1="${top}" x2="${MARGIN + 50}" y2="${base}" stroke="${INK}" stroke-width="3"/>`;
  out += `<line x1="${MARGIN + 50}" y1="${base}" x2="${WIDTH - MARGIN}" y2="${base}" stroke="${INK}" stroke-width="3"/>`;
  for (let tick = 0; tick <= 4; tick++) {
    // 100 stands `height - 80` above the base, which leaves 40 at the top for the value label. At
    // height 620 that is 540, so the line for 25 lies 135 up. The bars below use the same scale
    // and must change with it.
    const y = base - ((height - 80) * tick) / 4;
    out += `<line x1="${MARGIN + 44}" y1="${y}" x2="${WIDTH - MARGIN}" y2="${y}" stroke="#c8d1dc" stroke-width="1"/>`;
    out += text(MARGIN, y + 6, 16, String(tick * 25));
  }
  for (let i = 0; i < bars; i++) {
    const value = rng.int(15, 100);
    const barHeight = ((height - 80) * value) / 100;
    const x = MARGIN + 70 + i * slot;
    out += `<rect x="${x}" y="${base - barHeight}" width="${slot * 0.6}" height="${barHeight}" fill="${ACCENTS[i % ACCENTS.length]}"/>`;
    out += text(x, base - barHeight - 10, 16, String(value));
    out += text(x, base + 28, 16, `G${i + 1}`);
  }
  return out;
}

function scene(rng: Random, top: number, height: number): string {
  let out = `<rect x="${MARGIN}" y="${top}" width="${WIDTH - 2 * MARGIN}" height="${height}" fill="#dce9f7" stroke="${INK}" stroke-width="2"/>`;
  out += `<rect x="${MARGIN}" y="${top + height * 0.65}" width="${WIDTH - 2 * MARGIN}" height="${height * 0.35}" fill="#cfe8d5"/>`;
  out += `<circle cx="${WIDTH - 200}" cy="${top + 110}" r="60" fill="#f5c842"/>`;
  for (let i = 0; i < 7; i++) {
    const x = MARGIN + 80 + i * 150 + rng.int(-20, 20);
    const size = rng.int(40, 110);
    // Must match the top of the green strip above, or the triangles float or sink.
    const ground = top + height * 0.65;
    out += `<polygon points="${x},${ground} ${x + size},${ground - size * 1.6} ${x + size * 2},${ground}" fill="${rng.pick(['#7a9e7e', '#5c7f63', '#93b58f'])}" stroke="${INK}" stroke-width="1.5"/>`;
    out += text(x + size - 20, ground + 40, 14, `ponto ${i + 1}`);
  }
  return out;
}

function form(rng: Random, top: number, height: number): string {
  const fields = rng.int(6, 9);
  const step = height / fields;
  let out = `<rect x="${MARGIN}" y="${top}" width="${WIDTH - 2 * MARGIN}" height="${height}" fill="#ffffff" stroke="${INK}" stroke-width="2"/>`;
  for (let i = 0; i < fields; i++) {
    const y = top + step * i + step * 0.6;
    out += text(MARGIN + 24, y, 20, `Campo ${i + 1}:`);
    out += `<line x1="${MARGIN + 170}" y1="${y + 4}" x2="${WIDTH - MARGIN - 24}" y2="${y + 4}" stroke="#8795a6" stroke-width="2" stroke-dasharray="6 6"/>`;
    // The box's bottom edge, `y - 22 + 26`, falls on the dashed line at `y + 4`.
    out += `<rect x="${WIDTH - MARGIN - 60}" y="${y - 22}" width="26" height="26" fill="none" stroke="${INK}" stroke-width="2"/>`;
  }
  return out;
}

const DRAWINGS: Record<Drawing, (rng: Random, top: number, height: number) => string> = { grid, chart, scene, form };

export function pictureSvg(picture: Picture): string {
  const rng = new Random(picture.seed);
  const captionLines = wrap(picture.caption, 78);
  // Three caption lines give 212: their baselines are 130, 164 and 198, the last 14 above the
  // drawing. The 34 here and in `header` must stay equal.
  const headerHeight = 110 + captionLines.length * 34;
  const drawingHeight = 620;
  const height = headerHeight + drawingHeight + MARGIN + 40;
  const header = [
    text(MARGIN, 78, 44, picture.title, 'font-weight="bold"'),
    ...captionLines.map((line, i) => text(MARGIN, 130 + i * 34, 24, line)),
  ].join('');
  const footer = text(MARGIN, height - 24, 14, 'Imagem de desenvolvimento: ilustração sem conteúdo técnico.', 'fill-opacity="0.7"');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}">` +
    `<rect width="100%" height="100%" fill="#ffffff"/>${header}${DRAWINGS[picture.drawing](rng, headerHeight, drawingHeight)}${footer}</svg>`
  );
}
