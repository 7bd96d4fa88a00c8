/**
 * The app's screen classes, gathered in one place: every screen or view that
 * opens another takes the class from here.
 */
export { HomePage } from './home/home.page';
export { TabsPage } from './tabs/tabs.page';
export { TopicDetailsPage } from '../reader/topic-details/topic-details.page';
export { FavoritesPage } from '../search/favorites/favorites.page';
export { FavoritesTopicsTabPage } from '../search/favorites-tabs/favorites-topics-tab.page';
export { FavoritesBoardsTabPage } from '../search/favorites-tabs/favorites-boards-tab.page';
export { FavoritesTablesTabPage } from '../search/favorites-tabs/favorites-tables-tab.page';
export { FavoritesFiguresTabPage } from '../search/favorites-tabs/favorites-figures-tab.page';
export { TopicSummaryModal } from '../reader/topic-summary/topic-summary.modal';
export { TopicElementsListPage } from '../reader/topic-elements-list/topic-elements-list.page';
export { AboutPage } from './about/about.page';
export { SearchPage } from '../search/search/search.page';
export { SearchTopicTabPage } from '../search/search-tabs/search-topic-tab.page';
export { SearchBoardTabPage } from '../search/search-tabs/search-board-tab.page';
export { SearchTableTabPage } from '../search/search-tabs/search-table-tab.page';
export { SearchFigureTabPage } from '../search/search-tabs/search-figure-tab.page';
export { ImageViewerPage } from '../reader/image-viewer/image-viewer.page';
export { TableViewerPage } from '../reader/table-viewer/table-viewer.page';
export { ListaPage } from '../calculators/lista/lista.page';
export { GestacionalPage } from '../calculators/gestacional/gestacional.page';
export { MassaPage } from '../calculators/massa/massa.page';
export { ClearancePage } from '../calculators/clearance/clearance.page';
export { ResultadoGestacionalPage } from '../calculators/resultado-gestacional/resultado-gestacional.page';
export { ResultadoMassaPage } from '../calculators/resultado-massa/resultado-massa.page';
export { ResultadoClearancePage } from '../calculators/resultado-clearance/resultado-clearance.page';
export { CorporalPage } from '../calculators/corporal/corporal.page';
export { ResultadoCorporalPage } from '../calculators/resultado-corporal/resultado-corporal.page';
