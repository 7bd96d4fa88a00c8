import type { Subscriber } from 'rxjs';
import { PluginBase } from './plugin-base';
import type { NetRequest } from './platform/net-request';
import type { NetResponse } from './platform/net-response';

/** Keeps the running requests so that they can all be cancelled at once. */
export class CancelRequestPlugin extends PluginBase {
  private _requests: Subscriber<NetResponse>[] = [];

  getName(): string {
    return 'cancel-request';
  }

  getPriority(): number {
    return 3;
  }

  preRequest(_request: NetRequest, subscriber: Subscriber<NetResponse>): void {
    this._requests.push(subscriber);
  }

  /** The requests still running; ended and cancelled ones are dropped on reading. */
  get requests(): Subscriber<NetResponse>[] {
    this._requests = this._requests.filter((subscriber) => !subscriber.closed);
    return this._requests;
  }

  cancelAll(): void {
    for (const subscriber of this.requests) subscriber.unsubscribe();
  }
}
