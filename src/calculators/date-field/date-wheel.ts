import { loadOnce } from '../../shell/common/load-once';

/**
 * The wheel's elements show only on demand, so they are defined on first use instead of at
 * start-up.
 */
export const loadDateWheel = loadOnce(() =>
  Promise.all([
    import('@ionic/core/components/ion-picker.js'),
    import('@ionic/core/components/ion-picker-column.js'),
    import('@ionic/core/components/ion-picker-column-option.js'),
  ]).then((elements) => elements.forEach((element) => element.defineCustomElement())),
);
