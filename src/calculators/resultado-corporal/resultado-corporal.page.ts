import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { ResultadoCorporal } from '../corporal/corporal-calculation';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { ResultScreen } from '../frame/result-screen';

@Component({
  selector: 'page-resultado-corporal',
  imports: [IonButton, CalculatorFrameComponent],
  template: `
    <kesp-calculator-frame [heading]="['RESULTADOS']">
      <div class="lb-title">Índice de superfície corpórea</div>
      <div class="lb-value">
        <strong class="value">{{ resultado().sc }}</strong>
        <span class="lb-unidade">sc/m(2)</span>
      </div>
      <ion-button class="btn-recalcular" expand="block" type="submit" color="light" (click)="dismiss()">recalcular</ion-button>
    </kesp-calculator-frame>
  `,
  providers: [...SCREEN_PROVIDERS],
})
export class ResultadoCorporalPage extends ResultScreen<ResultadoCorporal> {}
