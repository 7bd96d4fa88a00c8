import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/** A small calendar icon and a grey caption above a date or age block. */
@Component({
  selector: 'kesp-caption-row',
  imports: [IonItem, IonIcon, IonLabel],
  template: `
    <ion-item lines="none" class="item-title">
      <ion-icon name="md-calendar" aria-hidden="true" />
      <ion-label>{{ caption() }}</ion-label>
    </ion-item>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaptionRowComponent {
  readonly caption = input.required<string>();
}
