import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** Short messages of the calculator screens that have the toast service. */
@Injectable({ providedIn: 'root' })
export class CalculatorToast {
  private readonly toasts = inject(ToastController);
  /** The toast on screen, or on its way; messages are shown one after another. */
  private shown: Promise<HTMLIonToastElement | undefined> = Promise.resolve(undefined);

  /** A new message replaces the one still on screen, so repeated taps do not stack toasts. */
  show(message: string): Promise<void> {
    const next = this.shown.then(async (previous) => {
      await previous?.dismiss();
      const toast = await this.toasts.create({ message, duration: 3500, position: 'bottom' });
      await toast.present();
      return toast;
    });
    this.shown = next.catch(() => undefined);
    return next.then(() => undefined);
  }
}
