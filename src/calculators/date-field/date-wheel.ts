import { loadOnce } from '../../shell/common/load-once';

/**
 * The date wheel is the largest Ionic element and shows only on demand, so it is defined on
 * first use instead of at start-up.
 */
export const loadDateWheel = loadOnce(() => import('@ionic/core/components/ion-datetime.js').then((wheel) => wheel.defineCustomElement()));
