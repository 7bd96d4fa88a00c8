import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { jsonPathMatches, loadJsonPathFor } from '../json-path';
import { NetResponse } from '../platform/net-response';
import { StateView } from './state-view';

/** True for an empty list or an object without own entries. */
export function isSimpleResult(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && value !== null && Object.keys(value).length === 0;
}

/** Shown instead of the content when the data of the call holds no records. */
@Component({
  selector: 'empty',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (enabled()) {
      <ng-content></ng-content>
    }
  `,
})
export class EmptyStateComponent extends StateView {
  /** A JSONPath query for the records; without matches the data counts as empty. */
  @Input() map?: string;
  @Input() response: unknown;

  constructor() {
    super(false);
  }

  /** Fetches what `present` needs for a response: the JSONPath reader, when there is a map. */
  prepare(): Promise<void> {
    return loadJsonPathFor(this.map);
  }

  /** Shows the view when the response holds no records, and says whether it did. */
  override present(): boolean {
    if (isSimpleResult(this.response)) return this.show();
    if (!(this.response instanceof NetResponse)) throw new Error('Data type response invalid!');
    const json = this.response.json();
    if (!json) throw new Error('Json is required');
    const empty = this.map ? jsonPathMatches(this.map, json).length === 0 : isSimpleResult(json);
    return empty ? this.show() : false;
  }

  isSimpleResult(value: unknown): boolean {
    return isSimpleResult(value);
  }

  private show(): true {
    super.present();
    return true;
  }
}
