/*
 * Passes the slider settings of a template on to the `ion-range` element, one signal input per
 * property.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { bindElementProperties } from './element-properties';

/** A slider: the framework's own element, with the properties the app sets. */
@Component({
  selector: 'ion-range',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RangeComponent {
  readonly min = input<number>();
  readonly max = input<number>();
  readonly step = input<number>();
  readonly snaps = input<boolean>();
  readonly ticks = input<boolean>();
  /**
   * Flows one way, from template to element. A drag does not write back here; the template has to
   * listen to the element's own events.
   */
  readonly value = input<HTMLIonRangeElement['value']>();

  /**
   * `bindElementProperties` calls `inject` and `effect`, so it has to run during construction.
   */
  constructor() {
    defineCustomElement();
    bindElementProperties<HTMLIonRangeElement>({
      min: this.min,
      max: this.max,
      step: this.step,
      snaps: this.snaps,
      ticks: this.ticks,
      value: this.value,
    });
  }
}
