import { Component, input } from '@angular/core';
import { IonTitle } from '@ionic/angular';

/** A navigation bar title with a smaller second line under it; an empty line takes no room. */
@Component({
  selector: 'kesp-bar-title',
  imports: [IonTitle],
  template: `
    <ion-title>
      @if (title()) {
        <div class="bar-title">{{ title() }}</div>
      }
      @if (subtitle()) {
        <div class="bar-subtitle">{{ subtitle() }}</div>
      }
    </ion-title>
  `,
  styles: `
    :host {
      display: contents;
    }

    .bar-title,
    .bar-subtitle {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }

    .bar-subtitle {
      font-size: 12px;
      font-weight: normal;
      line-height: 1.4;
    }
  `,
})
export class BarTitleComponent {
  readonly title = input('');
  readonly subtitle = input('');
}
