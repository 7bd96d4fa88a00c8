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
    }

    .bar-subtitle {
      font-size: 12px;
      font-weight: normal;
      line-height: 1.3;
      white-space: normal;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
    }
  `,
})
export class BarTitleComponent {
  readonly title = input('');
  readonly subtitle = input('');
}
