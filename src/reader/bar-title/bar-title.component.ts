import { Component, computed, input } from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';
import { plainTitle } from '../../common/visible-text';

/**
 * A navigation bar title with a smaller second line under it, both record texts shown as plain
 * text (`plainTitle`); a line with nothing to show takes no room. It is its screen's heading.
 */
@Component({
  selector: 'kesp-bar-title',
  imports: [IonTitle],
  template: `
    <ion-title role="heading" aria-level="1">
      @if (shownTitle()) {
        <div class="bar-title">{{ shownTitle() }}</div>
      }
      @if (shownSubtitle()) {
        <div class="bar-subtitle">{{ shownSubtitle() }}</div>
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
  protected readonly shownTitle = computed(() => plainTitle(this.title()));
  protected readonly shownSubtitle = computed(() => plainTitle(this.subtitle()));
}
