import { Component } from '@angular/core';
import { SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { ResultadoCorporal } from '../corporal/corporal-calculation';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { RecalcularButtonComponent } from '../frame/recalcular-button.component';
import { ResultScreen } from '../frame/result-screen';

@Component({
  selector: 'page-resultado-corporal',
  imports: [CalculatorFrameComponent, RecalcularButtonComponent],
  template: `
    <kesp-calculator-frame [heading]="['RESULTADOS']">
      <div class="lb-title">Índice de superfície corpórea</div>
      <div class="lb-value">
        <strong class="value">{{ resultado().sc }}</strong>
        <span class="lb-unidade">sc/m(2)</span>
      </div>
      <kesp-recalcular-button (recalcular)="dismiss()" />
    </kesp-calculator-frame>
  `,
  providers: [...SCREEN_PROVIDERS],
})
export class ResultadoCorporalPage extends ResultScreen<ResultadoCorporal> {}
