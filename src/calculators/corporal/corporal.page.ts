import { Component, Type } from '@angular/core';
import { SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { ResultadoCorporalPage } from '../../shell/page-index';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { WeightHeightFormComponent } from '../frame/weight-height-form.component';
import { WeightHeightScreen } from '../frame/weight-height-screen';
import { ResultadoCorporal, calculateCorporal } from './corporal-calculation';

@Component({
  selector: 'page-corporal',
  imports: [CalculatorFrameComponent, WeightHeightFormComponent],
  template: `
    <kesp-calculator-frame [heading]="['SUPERFÍCIE', 'CORPOREA']">
      <kesp-weight-height-form
        heightUnit="cm"
        heightMask="sonumero"
        [heightMaxLength]="3"
        [(peso)]="peso"
        [(altura)]="altura"
        (calcular)="doCalcular()"
      />
    </kesp-calculator-frame>
  `,
  providers: [...SCREEN_PROVIDERS],
})
export class CorporalPage extends WeightHeightScreen<ResultadoCorporal> {
  protected resultPage(): Type<unknown> {
    return ResultadoCorporalPage;
  }

  protected readonly calculate = calculateCorporal;
}
