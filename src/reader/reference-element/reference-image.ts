import { ElementType } from '../../content/element-types';

/** The document never had a picture for these boards: their records stand without a file. */
const BOARDS_WITHOUT_PICTURE: ReadonlySet<number> = new Set([6]);

/** Where the pictures of a board or a figure lie, folder and file name without extension; none for a board without a file. */
function picturePath(type: string | undefined, id: number): string | undefined {
  if (type === ElementType.BOARD) return BOARDS_WITHOUT_PICTURE.has(id) ? undefined : `boards/board_${id}`;
  if (type === ElementType.FIGURE) return `figures/figure_${id}`;
  return undefined;
}

/**
 * The image file of a board or a figure, which follows from its kind and id; none for a
 * board that has no file, so that nothing asks for it.
 */
export function referenceImageUrl(type: string | undefined, id: number): string | undefined {
  const path = picturePath(type, id);
  return path && `assets/${path}.png`;
}

/** The picture drawn at the size of a card's thumbnail, a small fraction of the full picture's bytes. */
export function referenceThumbnailUrl(type: string | undefined, id: number): string | undefined {
  const path = picturePath(type, id);
  return path && `assets/thumbnails/${path}.webp`;
}

const MISSING_RECORD_TITLES: Record<string, string> = {
  [ElementType.BOARD]: 'Quadro não encontrado',
  [ElementType.FIGURE]: 'Figura não encontrada',
  [ElementType.TABLE]: 'Tabela não encontrada',
};

/** What a card says when its reference names no record (chapters cite figures 6 and 20, which have none). */
export function missingRecordTitle(type: string | undefined): string {
  return (type && MISSING_RECORD_TITLES[type]) || 'Elemento não encontrado';
}

const KIND_GLYPHS: Record<string, string> = {
  [ElementType.BOARD]: 'icon-boards',
  [ElementType.FIGURE]: 'icon-figures',
  [ElementType.TABLE]: 'icon-tables',
};

/** The icon-font glyph that stands in a card's thumbnail where there is no picture to show. */
export function kindGlyph(type: string | undefined): string {
  return (type && KIND_GLYPHS[type]) || 'icon-reference';
}
