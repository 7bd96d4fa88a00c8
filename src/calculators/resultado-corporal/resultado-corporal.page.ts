/*
 * Shows a body surface result in square metres, with its warning, and a button that leaves the
 * screen to calculate again. The value arrives already formatted through the inherited
 * `resultado()`.
 */
import { Component } from '@angular/core';
import { SCREEN_PROVIDERS } from '../../common/navigation';
import { ResultadoCorporal } from '../corporal/corporal-calculation';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { RecalcularButtonComponent } from '../frame/recalcular-button.component';
import { ResultRowComponent } from '../frame/result-row.component';
import { ResultScreen } from '../frame/result-screen';
import { ResultWarningComponent } from '../frame/result-warning.component';
import { CloseOnEscape } from '../../common/close-on-escape.directive';

/**
 * The warning element is always rendered and handed `aviso` as it stands. For instance, 400 kg and
 * 250 cm arrive here as `sc` "5,27" with a text about the usual 0,5 to 4,0 m².
 */
@Component({
  selector: 'page-resultado-corporal',
  imports: [CalculatorFrameComponent, ResultRowComponent, ResultWarningComponent, RecalcularButtonComponent],
  template: `
    <kesp-calculator-frame [heading]="['RESULTADOS']">
      <kesp-result-row caption="Índice de superfície corpórea" [value]="resultado().sc" unit="m²" />
      <kesp-result-warning [aviso]="resultado().aviso" />
      <kesp-recalcular-button (recalcular)="dismiss()" />
    </kesp-calculator-frame>
  `,
  providers: [...SCREEN_PROVIDERS],
  hostDirectives: [CloseOnEscape],
})
export class ResultadoCorporalPage extends ResultScreen<ResultadoCorporal> {}
