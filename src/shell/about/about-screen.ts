import { LazyPage } from '../../common/navigation';

/** The about screen, fetched when its tab is first chosen. */
export const aboutScreen = new LazyPage(
  () => import('./about.page'),
  (module) => module.AboutPage,
);
