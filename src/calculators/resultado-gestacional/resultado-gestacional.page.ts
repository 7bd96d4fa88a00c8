import { Component } from '@angular/core';
import { IonButton, IonItem, IonLabel, IonList } from '@ionic/angular';
import { SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { ResultScreen } from '../frame/result-screen';
import { ResultadoGestacional } from '../gestacional/gestacional-calculation';

@Component({
  selector: 'page-resultado-gestacional',
  imports: [IonList, IonItem, IonLabel, IonButton, CalculatorFrameComponent],
  template: `
    <kesp-calculator-frame [heading]="['RESULTADOS']">
      <ion-list class="dados-list" lines="none">
        <ion-item>
          <ion-label class="ion-text-nowrap">
            <p class="p-label">Idade gestacional</p>
            <div class="label-resp"><strong>{{ resultado().idadeLMP }}</strong></div>
          </ion-label>
        </ion-item>
        <ion-item>
          <ion-label class="ion-text-nowrap">
            <p class="p-label">Data provável do parto</p>
            <div class="label-resp">{{ resultado().eddLMP }}</div>
          </ion-label>
        </ion-item>
        <ion-button class="btn-reset" expand="block" type="submit" color="light" [disabled]="false" (click)="dismiss()">recalcular</ion-button>
      </ion-list>
    </kesp-calculator-frame>
  `,
  styles: `
    .dados-list ion-item {
      --padding-start: 0;
      --inner-padding-end: 0;
    }

    .p-label {
      color: var(--ion-color-medium-shade);
      margin-bottom: 4px;
    }
  `,
  providers: [...SCREEN_PROVIDERS],
})
export class ResultadoGestacionalPage extends ResultScreen<ResultadoGestacional> {}
