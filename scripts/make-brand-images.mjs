// Draws the app's own brand images: the 512×512 install icon the web manifest
// names, and the maker's logo of the about screen. Run once; the PNGs are committed.
import sharp from 'sharp';

/**
 * The white sheet is centred: 166 + 180/2 = 256, the x on which the text is anchored. Its bars
 * start 34 in from the left edge, and rows step by 42.
 */
const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="96" fill="#cb0b11"/>
  <rect x="166" y="70" width="180" height="230" rx="18" fill="#fff"/>
  <rect x="200" y="118" width="112" height="16" rx="8" fill="#ed1e24"/>
  <rect x="200" y="160" width="112" height="16" rx="8" fill="#ed1e24"/>
  <rect x="200" y="202" width="72" height="16" rx="8" fill="#ed1e24"/>
  <rect x="200" y="244" width="92" height="16" rx="8" fill="#ed1e24"/>
  <text x="256" y="430" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold"
        font-size="96" letter-spacing="8" fill="#fff">KESP</text>
</svg>`;

/**
 * The stroke's points centre on the square at (130, 150). The text is drawn with installed fonts,
 * so a machine without DejaVu Sans gives other letter shapes and widths.
 */
const makerLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300">
  <rect x="20" y="40" width="220" height="220" rx="40" fill="#74b7b1"/>
  <path d="M70 95 H190 L90 205 H190" fill="none" stroke="#fff" stroke-width="26" stroke-linejoin="round" stroke-linecap="round"/>
  <text x="280" y="150" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="92" fill="#4a4f55">Zentral</text>
  <text x="284" y="220" font-family="DejaVu Sans, sans-serif" font-size="46" fill="#74b7b1">Tecnologia em Saúde</text>
</svg>`;

// sharp reads a plain string as a file path, hence the Buffer. Output paths are relative, so run
// from the repository root.
await sharp(Buffer.from(icon)).png().toFile('src/assets/imgs/logo.png');
await sharp(Buffer.from(makerLogo)).png().toFile('src/assets/images/logo-zt.png');
