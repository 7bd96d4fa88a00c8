import type { NgZone } from '@angular/core';
import type { BackButtonEvent } from '@ionic/core';
import { BACK_BUTTON_PRIORITY } from '../../common/back-button-priority';
import { UNSELECTED_TAB_CLASS } from '../../common/framework-internals';

interface NavElement extends HTMLElement {
  pop(): Promise<boolean>;
}

/**
 * A dialog on show. The framework closes the top one on the back button, but not while a toast
 * came up after it; the screen under the dialog stays all the same.
 */
const OPEN_DIALOG = ':is(ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading):not(.overlay-hidden)';

/**
 * The device's back button takes the shown tab's top screen away. On a tab's root screen it
 * registers nothing, so the device does what it does with an unhandled back: the native shell
 * leaves the app. Answers how to stop listening.
 */
export function popOnBackButton(tabs: HTMLElement, zone: NgZone): () => void {
  const onBackButton = (event: Event) => {
    const nav = tabs.querySelector<NavElement>(`ion-tab:not(.${UNSELECTED_TAB_CLASS}) > ion-nav`);
    if (!nav || nav.querySelectorAll(':scope > .ion-page').length < 2 || document.querySelector(OPEN_DIALOG)) return;
    (event as BackButtonEvent).detail.register(BACK_BUTTON_PRIORITY.topScreen, () => zone.run(() => nav.pop()));
  };
  document.addEventListener('ionBackButton', onBackButton);
  return () => document.removeEventListener('ionBackButton', onBackButton);
}
