import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** A short message at the bottom of the screen that goes away by itself. */
@Injectable({ providedIn: 'root' })
export class Notice {
  private readonly toasts = inject(ToastController);

  async show(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'bottom' });
    await toast.present();
  }
}
