import type { Board, Figure } from '../../content/records';
import { ElementType } from '../../content/element-types';

export type PictureKind = typeof ElementType.BOARD | typeof ElementType.FIGURE;

/** The document never had a picture for these boards: their records stand without a file. */
const BOARDS_WITHOUT_PICTURE: ReadonlySet<number> = new Set([6]);

/** Where the app ships a record's picture; none for a board that has no file, so nothing is requested. */
export function pictureUrl(kind: PictureKind, id: number): string | undefined {
  if (kind === ElementType.FIGURE) return `assets/figures/figure_${id}.png`;
  return BOARDS_WITHOUT_PICTURE.has(id) ? undefined : `assets/boards/board_${id}.png`;
}

/** The file name a shared picture travels under, such as "quadro-12.png". */
export function sharedFileName(kind: PictureKind, record: Board | Figure): string {
  return `${kind === ElementType.FIGURE ? 'figura' : 'quadro'}-${record.id}.png`;
}
