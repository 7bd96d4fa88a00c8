/*
 * Adapts a list of boards to the record cards template shared with the figure and table tabs,
 * supplying the values that differ by kind.
 */
import { Component, computed, input } from '@angular/core';
import { ElementType } from '../../content/element-types';
import type { Board } from '../../content/records';
import { RECORD_CARDS_TAB_IMPORTS, RecordCardsTab } from '../record-cards/record-cards-tab';

/** The boards that a whole-document search found, as reference cards. */
@Component({
  selector: 'page-search-board-tab',
  imports: RECORD_CARDS_TAB_IMPORTS,
  templateUrl: '../record-cards/record-cards-tab.html',
})
export class SearchBoardTabPage implements RecordCardsTab<Board> {
  readonly boards = input<readonly Board[]>();
  /**
   * Stays in step with the input and turns an unset one into an empty list, so `records` is an
   * array even before a search result arrives.
   */
  readonly records = computed(() => this.boards() ?? []);
  readonly type = ElementType.BOARD;
  readonly kind = 'board';
  readonly listClass = null;
  readonly emptyMessage = 'Nenhum resultado encontrado nos quadros para esta pesquisa.';
}
