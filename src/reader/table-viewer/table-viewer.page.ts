/*
 * Draws one table record, handed over in the page parameters, and lets the reader keep it among
 * the favourites. Rows and name are computed from the record and follow it when the parameters
 * change. The favourite state is loaded once at initialisation and then changes through the
 * toggle, which shows a notice when the change fails.
 */
import { Component, OnInit, computed, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../common/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { FavoriteButtonComponent } from '../common/favorite-button.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Table } from '../../content/records';
import { FavoritesProvider } from '../../content/favorites.provider';
import { PageParams, SCREEN_PROVIDERS } from '../../common/navigation';
import { BarTitleComponent } from '../bar-title/bar-title.component';
import { FAVORITE_NOT_SAVED, FavoriteSwitch } from '../common/favorite-switch';
import { OutsideLinksDirective } from '../common/outside-links.directive';
import { ScreenNotice } from '../../common/notice';
import { recordName } from '../common/record-name';
import { bodyRows } from './table-rows';
import { CloseOnEscape } from '../../common/close-on-escape.directive';

/** One table drawn cell by cell, 900px wide, scrolling sideways on a phone. */
@Component({
  selector: 'page-table-viewer',
  templateUrl: './table-viewer.page.html',
  styleUrl: './table-viewer.page.scss',
  providers: [...SCREEN_PROVIDERS],
  hostDirectives: [CloseOnEscape],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    FavoriteButtonComponent,
    IonContent,
    BarTitleComponent,
    OutsideLinksDirective,
  ],
})
export class TableViewerPage implements OnInit {
  readonly params = input(new PageParams());

  private readonly favorites = inject(FavoritesProvider);
  private readonly notice = inject(ScreenNotice);

  /**
   * Computed rather than read at construction, because inputs are not yet set then; whoever opens
   * the page must pass a `resource`.
   */
  readonly resource = computed(() => this.params().get<Table>('resource')!);
  /**
   * Spans are cut to the rows that exist: a row span of 4 in the second-to-last row becomes 2.
   */
  readonly rows = computed(() => bodyRows(this.resource().content.lines));
  readonly tableName = computed(() => recordName(this.resource()) || 'Tabela');
  /**
   * The callbacks look up the id when they are called, since the field is built while `params`
   * still holds its empty default.
   */
  readonly favorite = new FavoriteSwitch({
    isFavorite: () => this.favorites.isTableFavorite(this.resource().id),
    add: () => this.favorites.addTable(this.resource().id),
    remove: () => this.favorites.removeTable(this.resource().id),
  });

  ngOnInit(): void {
    // Not awaited, so the table is drawn without waiting for the favourite state.
    void this.favorite.load();
  }

  async toggleTableFavorite(): Promise<void> {
    if (!(await this.favorite.toggle())) await this.notice.show(FAVORITE_NOT_SAVED);
  }
}
