import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { FavoriteSwitch } from './favorite-switch';

/** A viewer's bookmark button in its bar: filled and pressed while the record is a favourite. */
@Component({
  selector: 'kesp-favorite-button',
  imports: [IonButton, IonIcon],
  // The bar lays out the button itself, as if it stood there alone.
  host: { style: 'display: contents' },
  template: `
    <ion-button
      class="favorite-button"
      [class.icon-active]="favorite().isFavorite()"
      aria-label="Favorito"
      [attr.aria-pressed]="favorite().isFavorite()"
      (click)="pressed.emit()"
    >
      <ion-icon aria-hidden="true" slot="icon-only" [name]="favorite().bookmark()"></ion-icon>
    </ion-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoriteButtonComponent {
  readonly favorite = input.required<FavoriteSwitch>();
  readonly pressed = output();
}
