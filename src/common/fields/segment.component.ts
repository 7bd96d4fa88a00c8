import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { bindElementProperties } from './element-properties';

/** A row of segment buttons: the framework's own element, with the selected value the app sets. */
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
