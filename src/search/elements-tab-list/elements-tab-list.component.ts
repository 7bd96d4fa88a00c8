import { Component, booleanAttribute, computed, input } from '@angular/core';
import type { SearchResult } from '../../content/records';
import type { AllFavorites } from '../../content/favorites.provider';
import { FavoritesBoardsTabPage } from '../favorites-tabs/favorites-boards-tab.page';
import { FavoritesFiguresTabPage } from '../favorites-tabs/favorites-figures-tab.page';
import { FavoritesTopicsTabPage } from '../favorites-tabs/favorites-topics-tab.page';
import { ResultTab } from '../result-tabs';
import { SearchBoardTabPage } from '../search-tabs/search-board-tab.page';
import { SearchFigureTabPage } from '../search-tabs/search-figure-tab.page';
import { SearchTopicTabPage } from '../search-tabs/search-topic-tab.page';

/**
 * One kind at a time out of a search result (records) or the favourites (ids),
 * as the tab page of the selected segment. Only that page is built.
 */
@Component({
  selector: 'elements-tab-list',
  imports: [
    SearchTopicTabPage,
    SearchBoardTabPage,
    SearchFigureTabPage,
    FavoritesTopicsTabPage,
    FavoritesBoardsTabPage,
    FavoritesFiguresTabPage,
  ],
  templateUrl: './elements-tab-list.component.html',
  styleUrl: './elements-tab-list.component.scss',
})
export class ElementsTabList {
  readonly elementsTabList = input<SearchResult | AllFavorites>();
  readonly search = input<string>();
  // The templates set the plain attribute `favorite`; the class reads better as a question.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly isFavorite = input(false, { alias: 'favorite', transform: booleanAttribute });
  readonly segment = input<ResultTab>();

  readonly isSearch = computed(() => !this.isFavorite());
  readonly tabTopic: ResultTab = 'topics';
  readonly tabBoard: ResultTab = 'boards';
  readonly tabFigure: ResultTab = 'figures';

  // The `favorite` attribute says which of the two shapes the host hands in.
  protected searchResult(): SearchResult | undefined {
    return this.elementsTabList() as SearchResult | undefined;
  }

  protected favorites(): AllFavorites | undefined {
    return this.elementsTabList() as AllFavorites | undefined;
  }
}
