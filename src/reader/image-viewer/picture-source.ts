import { ElementType } from '../../content/element-types';
import type { Board, Figure } from '../../content/records';

export type PictureKind = typeof ElementType.BOARD | typeof ElementType.FIGURE;

/** The file name a shared picture travels under, such as "quadro-12.png". */
export function sharedFileName(kind: PictureKind, record: Board | Figure): string {
  return `${kind === ElementType.FIGURE ? 'figura' : 'quadro'}-${record.id}.png`;
}
