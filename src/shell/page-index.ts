/**
 * The app's screen classes, gathered in one place: every screen or view that
 * opens another takes the class from here. The chapter and the tools screens,
 * the two ways out of the home screen, are fetched when first opened: most of
 * the app's code sits behind them.
 */
import { LazyPage } from './common/navigation';

export { HomePage } from './home/home.page';
export { TabsPage } from './tabs/tabs.page';
export { FavoritesPage } from '../search/favorites/favorites.page';
export { FavoritesTopicsTabPage } from '../search/favorites-tabs/favorites-topics-tab.page';
export { FavoritesBoardsTabPage } from '../search/favorites-tabs/favorites-boards-tab.page';
export { FavoritesTablesTabPage } from '../search/favorites-tabs/favorites-tables-tab.page';
export { FavoritesFiguresTabPage } from '../search/favorites-tabs/favorites-figures-tab.page';
export { AboutPage } from './about/about.page';
export { SearchPage } from '../search/search/search.page';
export { SearchTopicTabPage } from '../search/search-tabs/search-topic-tab.page';
export { SearchBoardTabPage } from '../search/search-tabs/search-board-tab.page';
export { SearchTableTabPage } from '../search/search-tabs/search-table-tab.page';
export { SearchFigureTabPage } from '../search/search-tabs/search-figure-tab.page';

export const TopicDetailsPage = new LazyPage(() => import('../reader/topic-details/topic-details.page').then((module) => module.TopicDetailsPage));
export const ListaPage = new LazyPage(() => import('../calculators/lista/lista.page').then((module) => module.ListaPage));
export const TopicSummaryModal = new LazyPage(() => import('../reader/topic-summary/topic-summary.modal').then((module) => module.TopicSummaryModal));
export const TopicElementsListPage = new LazyPage(() => import('../reader/topic-elements-list/topic-elements-list.page').then((module) => module.TopicElementsListPage));
export const ImageViewerPage = new LazyPage(() => import('../reader/image-viewer/image-viewer.page').then((module) => module.ImageViewerPage));
export const TableViewerPage = new LazyPage(() => import('../reader/table-viewer/table-viewer.page').then((module) => module.TableViewerPage));
export const GestacionalPage = new LazyPage(() => import('../calculators/gestacional/gestacional.page').then((module) => module.GestacionalPage));
export const MassaPage = new LazyPage(() => import('../calculators/massa/massa.page').then((module) => module.MassaPage));
export const ClearancePage = new LazyPage(() => import('../calculators/clearance/clearance.page').then((module) => module.ClearancePage));
export const ResultadoGestacionalPage = new LazyPage(() => import('../calculators/resultado-gestacional/resultado-gestacional.page').then((module) => module.ResultadoGestacionalPage));
export const ResultadoMassaPage = new LazyPage(() => import('../calculators/resultado-massa/resultado-massa.page').then((module) => module.ResultadoMassaPage));
export const ResultadoClearancePage = new LazyPage(() => import('../calculators/resultado-clearance/resultado-clearance.page').then((module) => module.ResultadoClearancePage));
export const CorporalPage = new LazyPage(() => import('../calculators/corporal/corporal.page').then((module) => module.CorporalPage));
export const ResultadoCorporalPage = new LazyPage(() => import('../calculators/resultado-corporal/resultado-corporal.page').then((module) => module.ResultadoCorporalPage));
