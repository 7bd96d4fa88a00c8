import { ChangeDetectionStrategy, Component } from '@angular/core';
import { StateView } from './state-view';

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
export class ContentStateComponent extends StateView {
  constructor() {
    super(true);
  }
}
