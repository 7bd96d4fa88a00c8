import { importOnce } from '../../../common/load-once';

// The framework elements of the state views show only on screens that load data through the
// request directive, so they are defined when such a screen makes its views. A failed fetch
// leaves the plain element, and the next view made tries again.

export const loadSpinner = importOnce(
  () => import('@ionic/core/components/ion-spinner.js'),
  (element) => element.defineCustomElement(),
);

export const loadButton = importOnce(
  () => import('@ionic/core/components/ion-button.js'),
  (element) => element.defineCustomElement(),
);
