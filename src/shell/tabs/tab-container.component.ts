import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { defineCustomElement } from '@ionic/core/components/ion-tabs.js';
import { fromEvent, map } from 'rxjs';

/**
 * The framework's own tab container element, which switches between its `ion-tab` children
 * by itself. The framework's Angular wrapper of the same tag also drives the router's tabs,
 * and its code brings every component the framework has into start-up; router-less tabs need
 * none of that.
 */
@Component({
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class TabContainer {
  private readonly element: HTMLIonTabsElement = inject<ElementRef<HTMLIonTabsElement>>(ElementRef).nativeElement;

  /** The name of the tab about to show, before its content is made visible. */
  readonly tabWillChange = outputFromObservable(this.tabNamesOf('ionTabsWillChange'));
  /** The name of the tab now showing. */
  readonly tabDidChange = outputFromObservable(this.tabNamesOf('ionTabsDidChange'));

  constructor() {
    defineCustomElement();
  }

  /** Shows the tab of that name, as a tap on its button does. */
  select(tab: string): Promise<boolean> {
    return this.element.select(tab);
  }

  // Outputs of other names than the element's events: Angular would hand a template both.
  private tabNamesOf(event: 'ionTabsWillChange' | 'ionTabsDidChange') {
    return fromEvent<CustomEvent<{ tab: string }>>(this.element, event).pipe(map((change) => change.detail.tab));
  }
}
