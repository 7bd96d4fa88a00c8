import { Injectable } from '@angular/core';

interface NetworkInformationLike {
  readonly type?: string;
}

/**
 * The device's connection type, read at once: "none" when the browser knows it is offline,
 * the Network Information API's type where there is one, else "unknown".
 */
@Injectable({ providedIn: 'root' })
export class NetworkTypeService {
  get type(): string {
    if (navigator.onLine === false) return 'none';
    const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    return connection?.type ?? 'unknown';
  }
}
