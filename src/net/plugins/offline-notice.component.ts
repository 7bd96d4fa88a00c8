/*
 * Keeps the notice in a signal that starts from the network type and is recomputed on window
 * "online" and "offline" events until the component is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { NetworkTypeService } from './network-type.service';

/** A line that says "Sem conexão" while the device is known to be offline. */
@Component({
  selector: 'offline-notice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (offline()) {
      <p class="offline-notice">Sem conexão</p>
    }
  `,
})
export class OfflineNoticeComponent {
  private readonly network = inject(NetworkTypeService);
  protected readonly offline = signal(this.network.type === 'none');

  constructor() {
    // Reads the service again whichever event came; removal needs this same function reference for
    // both listeners.
    const update = () => this.offline.set(this.network.type === 'none');
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    });
  }
}
