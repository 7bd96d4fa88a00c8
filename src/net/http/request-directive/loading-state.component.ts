/*
 * Renders a spinner, an optional text and the projected content while the inherited `enabled`
 * signal is true; the directive flips that signal through `present` and `dismiss`. It starts as
 * true, so the spinner is on screen before a request has begun.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, Input } from '@angular/core';
import type { SpinnerTypes } from '@ionic/core';
import { loadSpinner } from './state-elements';
import { StateView } from './state-view';

/** Shown while the call of the enclosing `[request]` runs. */
@Component({
  selector: 'loading',
  // ion-spinner is the plain element, defined by loadSpinner.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (enabled()) {
      <ion-spinner [name]="name" [color]="color" [attr.mode]="mode"></ion-spinner>
      @if (text) {
        <div class="loading-text">{{ text }}</div>
      }
      <ng-content></ng-content>
    }
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
      padding: 16px;
    }
    .loading-text {
      margin-top: 8px;
    }
  `,
})
export class LoadingStateComponent extends StateView {
  @Input() mode?: 'ios' | 'md';
  @Input() color?: string;
  @Input() name?: SpinnerTypes;
  @Input() text?: string;

  constructor() {
    super(true);
    // A failed fetch is swallowed, so it raises no unhandled rejection; text and projected content
    // still show.
    void loadSpinner().catch(() => undefined);
  }
}
