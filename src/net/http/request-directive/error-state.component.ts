import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, Input, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { loadButton } from './state-elements';
import { StateView } from './state-view';

/** Makes the message shown for a failure. */
export type ErrorMessageCallback = (error: unknown) => string;

/** Shown when the call failed, with a button to try again. */
@Component({
  selector: 'error',
  // ion-button is the plain element, defined by loadButton.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (enabled()) {
      <p class="msg-exception">{{ shownMessage() }}</p>
      <ion-button [color]="color" [mode]="mode" (click)="retryRequest()"> <ng-content></ng-content>{{ messageRetry }} </ion-button>
    }
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
      padding: 16px;
    }
  `,
})
export class ErrorStateComponent extends StateView {
  @Input() messageRetry = 'Tentar novamente';
  @Input() messageCallback?: ErrorMessageCallback;
  @Input() error: unknown;
  @Input() messageException?: string;
  @Input() mode?: 'ios' | 'md';
  @Input() color?: string;
  /** Publishes this view each time the user asks to try again. */
  readonly retry = new Subject<ErrorStateComponent>();
  protected readonly shownMessage = signal<string | undefined>(undefined);

  constructor() {
    super(false);
    void loadButton().catch(() => undefined);
  }

  /** The first failure fixes the message; later ones show it again. */
  override present(): void {
    if (this.messageException === undefined || this.messageException === null) {
      if (this.error === undefined || this.error === null) throw new Error('Error is required!');
      if (typeof this.messageCallback !== 'function') throw new Error(`${String(this.messageCallback)} is not function`);
      this.messageException = this.messageCallback(this.error);
    }
    this.shownMessage.set(this.messageException);
    super.present();
  }

  retryRequest(): void {
    this.retry.next(this);
  }
}
