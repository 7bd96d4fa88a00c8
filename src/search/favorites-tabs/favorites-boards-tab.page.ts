/*
 * Supplies the boards side of the shared record cards template: a list of favourite ids comes in
 * as an input and is turned into the records the cards show. The texts and the type beside it
 * adapt the template to this kind.
 */
import { Component, inject, input } from '@angular/core';
import { ElementType } from '../../content/element-types';
import { BoardProvider } from '../../content/board.provider';
import type { Board } from '../../content/records';
import { RECORD_CARDS_TAB_IMPORTS, RecordCardsTab } from '../record-cards/record-cards-tab';
import { favoriteRecords, recordsOfIds } from './favorite-records';

/** The favourite boards, as reference cards. */
@Component({
  selector: 'page-favorites-boards-tab',
  imports: RECORD_CARDS_TAB_IMPORTS,
  templateUrl: '../record-cards/record-cards-tab.html',
})
export class FavoritesBoardsTabPage implements RecordCardsTab<Board> {
  private readonly provider = inject(BoardProvider);

  readonly favoriteBoards = input<readonly number[] | null>();
  /**
   * Loads the boards and picks the favourites out of them, so the cards follow the order of the
   * ids. This field must stay below provider and favoriteBoards: the input is read during
   * initialisation, and the lookup uses the provider.
   */
  readonly boards = favoriteRecords(this.favoriteBoards, async (ids) => recordsOfIds(await this.provider.getBoards(), ids));
  /**
   * The same signal under the name shared by the record cards pages, not a second lookup.
   */
  readonly records = this.boards;
  readonly type = ElementType.BOARD;
  readonly kind = 'board';
  readonly listClass = 'list-favorite-boards';
  readonly emptyMessage = 'Você ainda não tem quadros favoritos. Toque no marcador ao abrir um quadro para guardá-lo aqui.';
}
