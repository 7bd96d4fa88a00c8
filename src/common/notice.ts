import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

const SHOWN_MS = 3500;

/** A short message at the bottom of the screen that goes away by itself. */
@Injectable({ providedIn: 'root' })
export class Notice {
  private readonly toasts = inject(ToastController);
  /** The toast on screen, or on its way; messages are shown one after another. */
  private shown: Promise<HTMLIonToastElement | undefined> = Promise.resolve(undefined);

  /** A new message replaces the one still on screen, so repeated taps do not stack toasts. */
  show(message: string): Promise<void> {
    const next = this.shown.then(async (previous) => {
      await previous?.dismiss();
      const toast = await this.toasts.create({ message, duration: SHOWN_MS, position: 'bottom' });
      await toast.present();
      return toast;
    });
    this.shown = next.catch(() => undefined);
    return next.then(() => undefined);
  }
}
