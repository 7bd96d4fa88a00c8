import { Injectable } from '@angular/core';
import { type ConnectionType, Network } from '@capacitor/network';

export type { ConnectionType };

export const WIFI: ConnectionType = 'wifi';

/**
 * The device's current connection type, known at once: Capacitor answers it
 * asynchronously, so the last answer is kept and followed on every change.
 * "unknown" until the first answer arrives.
 */
@Injectable({ providedIn: 'root' })
export class NetworkInformation {
  private current: ConnectionType = 'unknown';

  constructor() {
    Network.getStatus().then(
      (status) => (this.current = status.connectionType),
      () => undefined,
    );
    void Network.addListener('networkStatusChange', (status) => (this.current = status.connectionType));
  }

  get type(): ConnectionType {
    return this.current;
  }
}
