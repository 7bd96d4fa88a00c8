/*
 * Fits the shared weight and height screen to body surface. Template and behaviour come from the
 * frame folder; the fields below supply the heading, the height entry, the calculation and the
 * result page.
 */
import { Component } from '@angular/core';
import { SCREEN_PROVIDERS } from '../../common/navigation';
import { PageIndex } from '../../common/page-index';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { WeightHeightFormComponent } from '../frame/weight-height-form.component';
import { type HeightField, WeightHeightScreen } from '../frame/weight-height-screen';
import { ResultadoCorporal, calculateCorporal } from './corporal-calculation';

@Component({
  selector: 'page-corporal',
  imports: [CalculatorFrameComponent, WeightHeightFormComponent],
  templateUrl: '../frame/weight-height-screen.html',
  providers: [...SCREEN_PROVIDERS],
})
export class CorporalPage extends WeightHeightScreen<ResultadoCorporal> {
  protected readonly heading = ['SUPERFÍCIE', 'CORPÓREA'];
  /**
   * Three characters are enough for the 80 to 250 cm that calculateCorporal accepts.
   */
  protected readonly height: HeightField = { unit: 'cm', mask: 'sonumero', maxLength: 3 };
  /**
   * Passed on uncalled; its outcome holds either a result or an error with the field at fault.
   */
  protected readonly calculate = calculateCorporal;
  protected readonly resultPage = PageIndex.resultadoCorporalScreen;
}
