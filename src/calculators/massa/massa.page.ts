/*
 * Sets up the shared weight and height screen for the body mass index: height in metres,
 * calculateMassa for the figures, and the page that shows the result.
 */
import { Component } from '@angular/core';
import { SCREEN_PROVIDERS } from '../../common/navigation';
import { PageIndex } from '../../common/page-index';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { WeightHeightFormComponent } from '../frame/weight-height-form.component';
import { type HeightField, WeightHeightScreen } from '../frame/weight-height-screen';
import { ResultadoMassa, calculateMassa } from './massa-calculation';

@Component({
  selector: 'page-massa',
  imports: [CalculatorFrameComponent, WeightHeightFormComponent],
  templateUrl: '../frame/weight-height-screen.html',
  providers: [...SCREEN_PROVIDERS],
})
export class MassaPage extends WeightHeightScreen<ResultadoMassa> {
  protected readonly heading = ['ÍNDICE DE MASSA', 'CORPORAL'];
  /**
   * Four characters hold a height with its comma and two decimals, as in "1,75".
   */
  protected readonly height: HeightField = { unit: 'm', mask: 'altura', maxLength: 4 };
  protected readonly calculate = calculateMassa;
  protected readonly resultPage = PageIndex.resultadoMassaScreen;
}
