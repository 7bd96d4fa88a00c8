/*
 * Turns the incoming favourite figure ids into figure records and offers them to the shared record
 * cards template, along with the type, the list class and the text for an empty list.
 */
import { Component, inject, input } from '@angular/core';
import { ElementType } from '../../content/element-types';
import { FigureProvider } from '../../content/figure.provider';
import type { Figure } from '../../content/records';
import { RECORD_CARDS_TAB_IMPORTS, RecordCardsTab } from '../record-cards/record-cards-tab';
import { favoriteRecords, recordsOfIds } from './favorite-records';

/** The favourite figures, as reference cards. */
@Component({
  selector: 'page-favorites-figures-tab',
  imports: RECORD_CARDS_TAB_IMPORTS,
  templateUrl: '../record-cards/record-cards-tab.html',
})
export class FavoritesFiguresTabPage implements RecordCardsTab<Figure> {
  private readonly provider = inject(FigureProvider);

  readonly favoriteFigures = input<readonly number[] | null>();
  /**
   * Runs again when a new id list is assigned, and an id with no figure yields no card. For ids
   * [4, 11] where no figure has the id 11, the result holds figure 4 alone.
   */
  readonly figures = favoriteRecords(this.favoriteFigures, async (ids) => recordsOfIds(await this.provider.getFigures(), ids));
  /**
   * An alias of figures, so both names give the same array at any moment.
   */
  readonly records = this.figures;
  readonly type = ElementType.FIGURE;
  readonly kind = 'figure';
  readonly listClass = 'list-favorite-boards';
  /**
   * Also the message while the first lookup is still running, since the records start as an empty
   * array.
   */
  readonly emptyMessage = 'Você ainda não tem figuras favoritas. Toque no marcador ao abrir uma figura para guardá-la aqui.';
}
