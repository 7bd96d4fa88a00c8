/*
 * Adapts a list of figures to the shared record cards template: the input feeds `records`, and the
 * constants supply the figure-specific values.
 */
import { Component, computed, input } from '@angular/core';
import { ElementType } from '../../content/element-types';
import type { Figure } from '../../content/records';
import { RECORD_CARDS_TAB_IMPORTS, RecordCardsTab } from '../record-cards/record-cards-tab';

/** The figures that a whole-document search found, as reference cards. */
@Component({
  selector: 'page-search-figure-tab',
  imports: RECORD_CARDS_TAB_IMPORTS,
  templateUrl: '../record-cards/record-cards-tab.html',
})
export class SearchFigureTabPage implements RecordCardsTab<Figure> {
  readonly figures = input<readonly Figure[]>();
  /**
   * The fallback covers the time before the parent binds a list; a later binding recomputes the
   * value without further code.
   */
  readonly records = computed(() => this.figures() ?? []);
  readonly type = ElementType.FIGURE;
  readonly kind = 'figure';
  readonly listClass = null;
  readonly emptyMessage = 'Nenhum resultado encontrado nas figuras para esta pesquisa.';
}
