/*
 * Shows the gestational age and the probable date of birth taken from a finished calculation, then
 * offers the way back to calculate again. Both texts come from the inherited `resultado()` and are
 * each used twice: once as drawn text and once, through the `spokenValue` pipe, as the name a
 * screen reader says.
 */
import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SCREEN_PROVIDERS } from '../../common/navigation';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { RecalcularButtonComponent } from '../frame/recalcular-button.component';
import { ResultScreen } from '../frame/result-screen';
import { SpokenValuePipe } from '../frame/spoken-value.pipe';
import { ResultadoGestacional } from '../gestacional/gestacional-calculation';
import { CloseOnEscape } from '../../common/close-on-escape.directive';

/**
 * Caption and drawn value are `aria-hidden`, because the group's `aria-label` already stands for
 * both; without that, a reader could say them twice. A change to a caption has to be made in the
 * pipe's argument too, or the spoken and drawn names drift apart. The recalculate button stands
 * directly in the list, not in an `ion-item`, so it carries the `listitem` role itself.
 */
@Component({
  selector: 'page-resultado-gestacional',
  imports: [IonList, IonItem, IonLabel, CalculatorFrameComponent, RecalcularButtonComponent, SpokenValuePipe],
  template: `
    <kesp-calculator-frame [heading]="['RESULTADOS']">
      <ion-list class="dados-list" lines="none">
        <ion-item>
          <ion-label class="ion-text-nowrap">
            <p class="p-label" aria-hidden="true">Idade gestacional</p>
            <div class="label-resp" role="group" [attr.aria-label]="resultado().idadeLMP | spokenValue: 'Idade gestacional'">
              <strong aria-hidden="true">{{ resultado().idadeLMP }}</strong>
            </div>
          </ion-label>
        </ion-item>
        <ion-item>
          <ion-label class="ion-text-nowrap">
            <p class="p-label" aria-hidden="true">Data provável do parto</p>
            <div class="label-resp" role="group" [attr.aria-label]="resultado().eddLMP | spokenValue: 'Data provável do parto'">
              <span aria-hidden="true">{{ resultado().eddLMP }}</span>
            </div>
          </ion-label>
        </ion-item>
        <kesp-recalcular-button role="listitem" buttonClass="btn-reset" (recalcular)="dismiss()" />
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
  hostDirectives: [CloseOnEscape],
})
export class ResultadoGestacionalPage extends ResultScreen<ResultadoGestacional> {}
