/*
 * Resolves favourite table ids to table records for the shared record cards template, in the same
 * way the boards and figures are resolved, and sets the labels that the template needs for this
 * kind.
 */
import { Component, inject, input } from '@angular/core';
import { ElementType } from '../../content/element-types';
import { TableProvider } from '../../content/table.provider';
import type { Table } from '../../content/records';
import { RECORD_CARDS_TAB_IMPORTS, RecordCardsTab } from '../record-cards/record-cards-tab';
import { favoriteRecords, recordsOfIds } from './favorite-records';

/** The favourite tables; no tab shows this page. */
@Component({
  selector: 'page-favorites-tables-tab',
  imports: RECORD_CARDS_TAB_IMPORTS,
  templateUrl: '../record-cards/record-cards-tab.html',
})
export class FavoritesTablesTabPage implements RecordCardsTab<Table> {
  private readonly provider = inject(TableProvider);

  /**
   * Null or a value not yet set counts as no ids; the lookup still runs and gives an empty list.
   */
  readonly favoriteTables = input<readonly number[] | null>();
  /**
   * Needs the injection context of a field initialiser, because an effect is created inside. That
   * effect watches favoriteTables, and a late answer for a replaced list is ignored.
   */
  readonly tables = favoriteRecords(this.favoriteTables, async (ids) => recordsOfIds(await this.provider.getTables(), ids));
  /**
   * Shares the signal with tables, which keeps the two from ever differing.
   */
  readonly records = this.tables;
  readonly type = ElementType.TABLE;
  readonly kind = 'table';
  readonly listClass = 'list-favorite-boards';
  readonly emptyMessage = 'Você ainda não tem tabelas favoritas. Toque no marcador ao abrir uma tabela para guardá-la aqui.';
}
