/*
 * Shows the outcome of a creatinine clearance calculation and lets the user leave it to calculate
 * again. The class body is empty: `resultado()` and `dismiss()` come from ResultScreen, so the
 * template reads finished values and computes nothing itself.
 */
import { Component } from '@angular/core';
import { SCREEN_PROVIDERS } from '../../common/navigation';
import { ResultadoClearance } from '../clearance/clearance-calculation';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { RecalcularButtonComponent } from '../frame/recalcular-button.component';
import { ResultRowComponent } from '../frame/result-row.component';
import { ResultScreen } from '../frame/result-screen';
import { ResultWarningComponent } from '../frame/result-warning.component';
import { CloseOnEscape } from '../../common/close-on-escape.directive';

/**
 * The button leaves through the inherited `dismiss()`; Escape leaves through CloseOnEscape, which
 * looks up PageHandle starting from the providers of this same element.
 */
@Component({
  selector: 'page-resultado-clearance',
  imports: [CalculatorFrameComponent, ResultRowComponent, ResultWarningComponent, RecalcularButtonComponent],
  template: `
    <kesp-calculator-frame [heading]="['RESULTADOS']">
      <kesp-result-row caption="Clearance de creatinina" [value]="resultado().clearance" unit="mL/min" />
      <kesp-result-warning [aviso]="resultado().aviso" />
      <kesp-result-row caption="Precisão decimal" [value]="resultado().precisao" valueClass="lb-precisao" />
      <kesp-recalcular-button (recalcular)="dismiss()" />
    </kesp-calculator-frame>
  `,
  providers: [...SCREEN_PROVIDERS],
  hostDirectives: [CloseOnEscape],
})
export class ResultadoClearancePage extends ResultScreen<ResultadoClearance> {}
