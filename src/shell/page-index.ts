/**
 * The app's screens, gathered in one place: every screen or view that opens
 * another takes it from here. Start-up needs only the tabs and the home screen;
 * every other screen is fetched when first opened, so its code does not hold
 * back the first paint.
 */
import { LazyPage } from './common/navigation';

export { HomePage } from './home/home.page';
export { TabsPage } from './tabs/tabs.page';

export const TopicDetailsPage = new LazyPage(
  () => import('../reader/topic-details/topic-details.page'),
  (module) => module.TopicDetailsPage,
);
export const ListaPage = new LazyPage(
  () => import('../calculators/lista/lista.page'),
  (module) => module.ListaPage,
);
export const TopicSummaryModal = new LazyPage(
  () => import('../reader/topic-summary/topic-summary.modal'),
  (module) => module.TopicSummaryModal,
);
export const TopicElementsListPage = new LazyPage(
  () => import('../reader/topic-elements-list/topic-elements-list.page'),
  (module) => module.TopicElementsListPage,
);
export const ImageViewerPage = new LazyPage(
  () => import('../reader/image-viewer/image-viewer.page'),
  (module) => module.ImageViewerPage,
);
export const TableViewerPage = new LazyPage(
  () => import('../reader/table-viewer/table-viewer.page'),
  (module) => module.TableViewerPage,
);
export const GestacionalPage = new LazyPage(
  () => import('../calculators/gestacional/gestacional.page'),
  (module) => module.GestacionalPage,
);
export const MassaPage = new LazyPage(
  () => import('../calculators/massa/massa.page'),
  (module) => module.MassaPage,
);
export const ClearancePage = new LazyPage(
  () => import('../calculators/clearance/clearance.page'),
  (module) => module.ClearancePage,
);
export const ResultadoGestacionalPage = new LazyPage(
  () => import('../calculators/resultado-gestacional/resultado-gestacional.page'),
  (module) => module.ResultadoGestacionalPage,
);
export const ResultadoMassaPage = new LazyPage(
  () => import('../calculators/resultado-massa/resultado-massa.page'),
  (module) => module.ResultadoMassaPage,
);
export const ResultadoClearancePage = new LazyPage(
  () => import('../calculators/resultado-clearance/resultado-clearance.page'),
  (module) => module.ResultadoClearancePage,
);
export const CorporalPage = new LazyPage(
  () => import('../calculators/corporal/corporal.page'),
  (module) => module.CorporalPage,
);
export const ResultadoCorporalPage = new LazyPage(
  () => import('../calculators/resultado-corporal/resultado-corporal.page'),
  (module) => module.ResultadoCorporalPage,
);
export const FavoritesPage = new LazyPage(
  () => import('../search/favorites/favorites.page'),
  (module) => module.FavoritesPage,
);
export const FavoritesTopicsTabPage = new LazyPage(
  () => import('../search/favorites-tabs/favorites-topics-tab.page'),
  (module) => module.FavoritesTopicsTabPage,
);
export const FavoritesBoardsTabPage = new LazyPage(
  () => import('../search/favorites-tabs/favorites-boards-tab.page'),
  (module) => module.FavoritesBoardsTabPage,
);
export const FavoritesTablesTabPage = new LazyPage(
  () => import('../search/favorites-tabs/favorites-tables-tab.page'),
  (module) => module.FavoritesTablesTabPage,
);
export const FavoritesFiguresTabPage = new LazyPage(
  () => import('../search/favorites-tabs/favorites-figures-tab.page'),
  (module) => module.FavoritesFiguresTabPage,
);
export const AboutPage = new LazyPage(
  () => import('./about/about.page'),
  (module) => module.AboutPage,
);
export const SearchPage = new LazyPage(
  () => import('../search/search/search.page'),
  (module) => module.SearchPage,
);
export const SearchTopicTabPage = new LazyPage(
  () => import('../search/search-tabs/search-topic-tab.page'),
  (module) => module.SearchTopicTabPage,
);
export const SearchBoardTabPage = new LazyPage(
  () => import('../search/search-tabs/search-board-tab.page'),
  (module) => module.SearchBoardTabPage,
);
export const SearchTableTabPage = new LazyPage(
  () => import('../search/search-tabs/search-table-tab.page'),
  (module) => module.SearchTableTabPage,
);
export const SearchFigureTabPage = new LazyPage(
  () => import('../search/search-tabs/search-figure-tab.page'),
  (module) => module.SearchFigureTabPage,
);
