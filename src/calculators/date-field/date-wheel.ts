import { importOnce } from '../../common/load-once';

const defineElement = (importElement: () => Promise<{ defineCustomElement: () => void }>) =>
  importOnce(importElement, (element) => element.defineCustomElement());

const ELEMENTS = [
  defineElement(() => import('@ionic/core/components/ion-picker.js')),
  defineElement(() => import('@ionic/core/components/ion-picker-column.js')),
  defineElement(() => import('@ionic/core/components/ion-picker-column-option.js')),
];

/**
 * The wheel's elements show only on demand, so they are defined on first use instead of at
 * start-up.
 */
export async function loadDateWheel(): Promise<void> {
  await Promise.all(ELEMENTS.map((define) => define()));
}
