import { ElementType } from '../../content/element-types';

/** The image file of a board or a figure, which follows from its kind and id. */
export function referenceImageUrl(type: string | undefined, id: number): string | undefined {
  if (type === ElementType.BOARD) return `assets/boards/board_${id}.png`;
  if (type === ElementType.FIGURE) return `assets/figures/figure_${id}.png`;
  return undefined;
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
