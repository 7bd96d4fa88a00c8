import { Component } from '@angular/core';
import { SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { ResultadoClearance } from '../clearance/clearance-calculation';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { RecalcularButtonComponent } from '../frame/recalcular-button.component';
import { ResultScreen } from '../frame/result-screen';

@Component({
  selector: 'page-resultado-clearance',
  imports: [CalculatorFrameComponent, RecalcularButtonComponent],
  template: `
    <kesp-calculator-frame [heading]="['RESULTADOS']">
      <div class="lb-title">Clearance de creatinina</div>
      <div class="lb-value">
        <strong class="value">{{ resultado().clearance }}</strong>
        <span class="lb-unidade">mL/mim</span>
      </div>
      <div class="lb-title">Precisão decimal</div>
      <div class="lb-value">
        <span class="lb-precisao">{{ resultado().precisao }}</span>
      </div>
      <kesp-recalcular-button (recalcular)="dismiss()" />
    </kesp-calculator-frame>
  `,
  styles: `
    .value {
      color: var(--ion-color-ternary);
    }
  `,
  providers: [...SCREEN_PROVIDERS],
})
export class ResultadoClearancePage extends ResultScreen<ResultadoClearance> {}
