import { Component, Type } from '@angular/core';
import { SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { ResultadoMassaPage } from '../../shell/page-index';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { WeightHeightFormComponent } from '../frame/weight-height-form.component';
import { WeightHeightScreen } from '../frame/weight-height-screen';
import { ResultadoMassa, calculateMassa } from './massa-calculation';

@Component({
  selector: 'page-massa',
  imports: [CalculatorFrameComponent, WeightHeightFormComponent],
  template: `
    <kesp-calculator-frame [heading]="['ÍNDICE DE MASSA', 'CORPORAL']">
      <kesp-weight-height-form
        heightUnit="m"
        heightMask="altura"
        [heightMaxLength]="4"
        [(peso)]="peso"
        [(altura)]="altura"
        (calcular)="doCalcular()"
      />
    </kesp-calculator-frame>
  `,
  providers: [...SCREEN_PROVIDERS],
})
export class MassaPage extends WeightHeightScreen<ResultadoMassa> {
  protected resultPage(): Type<unknown> {
    return ResultadoMassaPage;
  }

  protected readonly calculate = calculateMassa;
}
