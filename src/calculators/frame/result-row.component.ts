import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PrintedUnit, SpokenValuePipe } from './spoken-value.pipe';

/**
 * A caption over a bordered box with a result and, at the box's right end, its unit.
 * A screen reader hears the box as one phrase with the unit in words.
 */
@Component({
  selector: 'kesp-result-row',
  imports: [SpokenValuePipe],
  template: `
    <div class="lb-title" aria-hidden="true">{{ caption() }}</div>
    <div class="lb-value" role="group" [attr.aria-label]="value() | spokenValue: caption() : unit()">
      <span [class]="valueClass()" aria-hidden="true">{{ value() }}</span>
      @if (unit(); as unit) {
        <span class="lb-unidade" aria-hidden="true">{{ unit }}</span>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultRowComponent {
  readonly caption = input.required<string>();
  readonly value = input<unknown>();
  readonly unit = input<PrintedUnit>();
  /** `value`, drawn bold, for the result itself; `lb-precisao` for a plain second figure. */
  readonly valueClass = input('value');
}
