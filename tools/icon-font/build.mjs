// Builds the app's icon font from the SVG drawings in svg/: a TTF and a WOFF in
// src/assets/fonts, and the stylesheet whose classes draw the glyphs.
// Run with `node tools/icon-font/build.mjs` after changing a drawing; the output is committed.
import { createReadStream, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff from 'ttf2woff';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const FONT_NAME = 'kesp-icons';

/**
 * Glyph class names and their code points; the order is fixed, new glyphs go at the end.
 * @type {[string, number][]}
 */
const GLYPHS = [
  ['boards', 0xe900],
  ['figures', 0xe901],
  ['reference', 0xe902],
  ['tables', 0xe903],
  ['font-size-lower', 0xe904],
  ['font-size-upper', 0xe905],
  ['font-size', 0xe906],
  ['revision', 0xe907],
];

/** @returns {Promise<string>} */
function svgFont() {
  return new Promise((resolve, reject) => {
    /** @type {string[]} */
    const chunks = [];
    const font = new SVGIcons2SVGFontStream({ fontName: FONT_NAME, fontHeight: 1024, normalize: true });
    font.on('data', (/** @type {Buffer} */ chunk) => chunks.push(chunk.toString()));
    font.on('end', () => resolve(chunks.join('')));
    font.on('error', reject);
    for (const [name, codePoint] of GLYPHS) {
      // The font stream reads each glyph's name and code points from its stream.
      const glyph = /** @type {import('node:fs').ReadStream & { metadata?: { name: string, unicode: string[] } }} */ (
        createReadStream(join(here, 'svg', `${name}.svg`))
      );
      glyph.metadata = { name: `icon-${name}`, unicode: [String.fromCodePoint(codePoint)] };
      font.write(glyph);
    }
    font.end();
  });
}

function stylesheet() {
  const selectors = GLYPHS.map(([name]) => `.icon-${name}`).join(',\n');
  const glyphRules = GLYPHS.map(([name, codePoint]) => `.icon-${name}::before {\n  content: '\\${codePoint.toString(16)}';\n}`).join('\n');
  return `/* Made by tools/icon-font/build.mjs from tools/icon-font/svg; edit the drawings, not this file. */
@font-face {
  font-family: '${FONT_NAME}';
  src: url('../assets/fonts/${FONT_NAME}.woff') format('woff'), url('../assets/fonts/${FONT_NAME}.ttf') format('truetype');
  font-weight: normal;
  font-style: normal;
  font-display: block;
}

${selectors} {
  font-family: '${FONT_NAME}' !important;
  font-style: normal;
  font-weight: normal;
  font-variant: normal;
  text-transform: none;
  line-height: 1;
  speak: never;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
}

${glyphRules}
`;
}

const ttf = Buffer.from(svg2ttf(await svgFont(), { ts: 0 }).buffer);
const fonts = join(root, 'src', 'assets', 'fonts');
mkdirSync(fonts, { recursive: true });
writeFileSync(join(fonts, `${FONT_NAME}.ttf`), ttf);
writeFileSync(join(fonts, `${FONT_NAME}.woff`), Buffer.from(ttf2woff(ttf).buffer));
writeFileSync(join(root, 'src', 'styles', 'icon-font.css'), stylesheet());
console.log(`${FONT_NAME}: ${GLYPHS.length} glyphs written to src/assets/fonts`);
