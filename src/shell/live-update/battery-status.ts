import { Injectable } from '@angular/core';
import { EMPTY, type Observable, defer, fromEvent, map, merge, of, switchMap } from 'rxjs';

export interface BatteryStatus {
  /** Percent, 0 to 100. */
  level: number;
  isPlugged: boolean;
}

/** The part of the web Battery Status API the app reads. */
interface BatteryManager extends EventTarget {
  readonly level: number;
  readonly charging: boolean;
}

type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManager> };

/**
 * Battery events from the web Battery Status API: the status at subscription,
 * then one per change. Where the browser lacks the API (Safari, Firefox) the
 * stream stays silent and the status remains unknown.
 */
@Injectable({ providedIn: 'root' })
export class BatteryStatusService {
  readonly status$: Observable<BatteryStatus> = defer(() => {
    const getBattery = (navigator as NavigatorWithBattery).getBattery;
    return getBattery ? getBattery.call(navigator).catch(() => null) : Promise.resolve(null);
  }).pipe(
    switchMap((manager) =>
      manager
        ? merge(of(null), fromEvent(manager, 'levelchange'), fromEvent(manager, 'chargingchange')).pipe(
            map(() => ({ level: Math.round(manager.level * 100), isPlugged: manager.charging })),
          )
        : EMPTY,
    ),
  );
}
