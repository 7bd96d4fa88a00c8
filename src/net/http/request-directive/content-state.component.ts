import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

/** Shown when the call of the enclosing `[request]` brought data. */
@Component({
  selector: 'content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (enabled()) {
      <ng-content></ng-content>
    }
  `,
})
export class ContentStateComponent {
  readonly enabled = signal(true);

  present(): void {
    this.enabled.set(true);
  }

  dismiss(): void {
    this.enabled.set(false);
  }
}
