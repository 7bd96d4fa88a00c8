import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { bindElementProperties } from './element-properties';

/**
 * A row of segment buttons: the framework's own element, with the selected value the app sets.
 * The framework's Angular wrapper also serves Angular forms, and through the framework's shared
 * index that brings the forms code into start-up. Templates bind the element's own `ionChange`
 * event, typed by the element.
 */
@Component({
  selector: 'ion-segment',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentComponent {
  readonly value = input<HTMLIonSegmentElement['value']>();

  constructor() {
    defineCustomElement();
    bindElementProperties<HTMLIonSegmentElement>({ value: this.value });
  }
}
