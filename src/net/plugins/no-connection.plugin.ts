import { NoConnectionException } from '../http/exceptions';
import { PluginBase } from '../http/plugin-base';
import type { NetworkTypeService } from './network-type.service';

/** Stops a request before it is sent when the device has no network. */
export class NoConnectionPlugin extends PluginBase {
  constructor(readonly network: Pick<NetworkTypeService, 'type'>) {
    super();
  }

  getName(): string {
    return 'no-connection-mobile';
  }

  getPriority(): number {
    return 0;
  }

  // Only a known "none" stops the request: a browser that cannot tell the type is online.
  preRequest(): void {
    if (this.network.type === 'none') throw new NoConnectionException('Not Connection');
  }
}
