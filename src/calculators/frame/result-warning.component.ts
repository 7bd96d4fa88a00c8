import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The short line beside a result that lies beyond what is usual for an adult: the number stays, the clinician is told. */
@Component({
  selector: 'kesp-result-warning',
  template: `
    @if (aviso(); as aviso) {
      <p class="result-warning">{{ aviso }}</p>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultWarningComponent {
  readonly aviso = input<string>();
}
