import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** Short messages of the calculator screens that have the toast service. */
@Injectable({ providedIn: 'root' })
export class CalculatorToast {
  private readonly toasts = inject(ToastController);

  async show(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3500, position: 'top', cssClass: 'calculator-toast' });
    await toast.present();
  }
}
