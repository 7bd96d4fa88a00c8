import type { Provider } from '@angular/core';
import { LazyView, RECORD_CARD } from '../common/record-card';

/**
 * What one feature uses of another, bound here at the top so that neither imports the other:
 * the search and favourites lists show the reader's record card, fetched with their screens.
 */
export const FEATURE_BINDINGS: Provider[] = [
  {
    provide: RECORD_CARD,
    useValue: new LazyView(
      () => import('../reader/reference-element/reference-element.component'),
      (module) => module.ReferenceElementComponent,
    ),
  },
];
