import { signal } from '@angular/core';

/** A state view of `[request]`: its content shows while it is enabled. */
export abstract class StateView {
  readonly enabled;

  protected constructor(shownAtFirst: boolean) {
    this.enabled = signal(shownAtFirst);
  }

  present(): void {
    this.enabled.set(true);
  }

  dismiss(): void {
    this.enabled.set(false);
  }
}
