/*
 * Adapts a list of tables to the shared record cards template, with the same members as the board
 * and figure tabs.
 */
import { Component, computed, input } from '@angular/core';
import { ElementType } from '../../content/element-types';
import type { Table } from '../../content/records';
import { RECORD_CARDS_TAB_IMPORTS, RecordCardsTab } from '../record-cards/record-cards-tab';

/** The tables that a whole-document search found; no tab shows this page. */
@Component({
  selector: 'page-search-table-tab',
  imports: RECORD_CARDS_TAB_IMPORTS,
  templateUrl: '../record-cards/record-cards-tab.html',
})
export class SearchTableTabPage implements RecordCardsTab<Table> {
  readonly tables = input<readonly Table[]>();
  /**
   * The template's contract asks for `records`, so the input under its own name is mapped here,
   * with an empty list standing in for `undefined`.
   */
  readonly records = computed(() => this.tables() ?? []);
  readonly type = ElementType.TABLE;
  readonly kind = 'table';
  readonly listClass = null;
  readonly emptyMessage = 'Nenhum resultado encontrado nas tabelas para esta pesquisa.';
}
