/**
 * Handles on the screens that one screen opens from another, each fetched when first opened,
 * so its code does not hold back the first paint. Only dynamic imports lead from here to the
 * screens, so a screen that opens another never imports it. The shell's own screens (tabs,
 * home, about) are opened by the shell alone and stay there.
 */
import { LazyPage } from './navigation';

export const PageIndex = {
  topicDetailsScreen: new LazyPage(
    () => import('../reader/topic-details/topic-details.page'),
    (module) => module.TopicDetailsPage,
    { importModule: () => import('../reader/topic-details/chapter-needs'), needsOf: (module) => module.chapterNeeds },
  ),
  listaScreen: new LazyPage(
    () => import('../calculators/lista/lista.page'),
    (module) => module.ListaPage,
  ),
  topicSummaryScreen: new LazyPage(
    () => import('../reader/topic-summary/topic-summary.modal'),
    (module) => module.TopicSummaryModal,
  ),
  topicElementsListScreen: new LazyPage(
    () => import('../reader/topic-elements-list/topic-elements-list.page'),
    (module) => module.TopicElementsListPage,
  ),
  imageViewerScreen: new LazyPage(
    () => import('../reader/image-viewer/image-viewer.page'),
    (module) => module.ImageViewerPage,
  ),
  tableViewerScreen: new LazyPage(
    () => import('../reader/table-viewer/table-viewer.page'),
    (module) => module.TableViewerPage,
  ),
  gestacionalScreen: new LazyPage(
    () => import('../calculators/gestacional/gestacional.page'),
    (module) => module.GestacionalPage,
  ),
  massaScreen: new LazyPage(
    () => import('../calculators/massa/massa.page'),
    (module) => module.MassaPage,
  ),
  clearanceScreen: new LazyPage(
    () => import('../calculators/clearance/clearance.page'),
    (module) => module.ClearancePage,
  ),
  resultadoGestacionalScreen: new LazyPage(
    () => import('../calculators/resultado-gestacional/resultado-gestacional.page'),
    (module) => module.ResultadoGestacionalPage,
  ),
  resultadoMassaScreen: new LazyPage(
    () => import('../calculators/resultado-massa/resultado-massa.page'),
    (module) => module.ResultadoMassaPage,
  ),
  resultadoClearanceScreen: new LazyPage(
    () => import('../calculators/resultado-clearance/resultado-clearance.page'),
    (module) => module.ResultadoClearancePage,
  ),
  corporalScreen: new LazyPage(
    () => import('../calculators/corporal/corporal.page'),
    (module) => module.CorporalPage,
  ),
  resultadoCorporalScreen: new LazyPage(
    () => import('../calculators/resultado-corporal/resultado-corporal.page'),
    (module) => module.ResultadoCorporalPage,
  ),
  favoritesScreen: new LazyPage(
    () => import('../search/favorites/favorites.page'),
    (module) => module.FavoritesPage,
  ),
  searchScreen: new LazyPage(
    () => import('../search/search/search.page'),
    (module) => module.SearchPage,
  ),
};
