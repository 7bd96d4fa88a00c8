import type { NgZone } from '@angular/core';
import type { BackButtonEvent } from '@ionic/core';
import { BACK_BUTTON_PRIORITY } from '../common/back-button-priority';

interface NavElement extends HTMLElement {
  pop(): Promise<boolean>;
}

/**
 * The device's back button takes the shown tab's top screen away. On a tab's root screen it
 * registers nothing, so the device does what it does with an unhandled back: the native shell
 * leaves the app. Answers how to stop listening.
 */
export function popOnBackButton(tabs: HTMLElement, zone: NgZone): () => void {
  const onBackButton = (event: Event) => {
    const nav = tabs.querySelector<NavElement>('ion-tab:not(.tab-hidden) > ion-nav');
    if (!nav || nav.querySelectorAll(':scope > .ion-page').length < 2) return;
    (event as BackButtonEvent).detail.register(BACK_BUTTON_PRIORITY.topScreen, () => zone.run(() => nav.pop()));
  };
  document.addEventListener('ionBackButton', onBackButton);
  return () => document.removeEventListener('ionBackButton', onBackButton);
}
