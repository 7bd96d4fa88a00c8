import { ElementRef, Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { isCovered } from './framework-internals';

const SHOWN_MS = 3500;

/** A button of a message, with what it does. */
export interface NoticeAction {
  text: string;
  run: () => void;
}

/**
 * A short message at the bottom of the screen that goes away by itself, or by its buttons when
 * it has an action. Screen readers hear it from the toast: a live region of its own that stands
 * empty while the toast slides in and takes the text once it is in. Said through the page's live
 * region as well, it would be heard twice.
 */
@Injectable({ providedIn: 'root' })
export class Notice {
  private readonly toasts = inject(ToastController);
  /** The toast on screen, or on its way; messages are shown one after another. */
  private shown: Promise<HTMLIonToastElement | undefined> = Promise.resolve(undefined);
  /** The screen each toast is about. */
  private readonly screens = new WeakMap<HTMLIonToastElement, HTMLElement>();

  /**
   * A new message replaces the one still on screen, so repeated taps do not stack toasts.
   * A message about `screen` goes once that screen is closed or another is pushed over it,
   * and is not shown at all when the screen has gone first. A message with an `action` stays
   * until the user takes it or closes the message, so there is time to reach its button.
   */
  show(message: string, screen?: HTMLElement, action?: NoticeAction): Promise<void> {
    const next = this.shown.then(async (previous) => {
      await previous?.dismiss();
      if (screen && (!screen.isConnected || isCovered(screen))) return undefined;
      const toast = await this.toasts.create({
        message,
        position: 'bottom',
        // A coloured toast draws its buttons in its text colour: the app's red is too faint on the dark toast.
        ...(action
          ? {
              color: 'dark',
              layout: 'stacked',
              buttons: [
                { text: action.text, handler: action.run },
                { text: 'Fechar', role: 'cancel' },
              ],
            }
          : { duration: SHOWN_MS }),
      });
      if (screen) this.screens.set(toast, screen);
      await (screen ? presentWhileOnShow(toast, screen) : toast.present());
      return toast;
    });
    this.shown = next.catch(() => undefined);
    return next.then(() => undefined);
  }

  /** Takes away the message about `screen` that is on screen or on its way, once it is out of date. */
  withdraw(screen: HTMLElement): void {
    this.shown = this.shown.then(async (toast) => {
      if (!toast || this.screens.get(toast) !== screen) return toast;
      await toast.dismiss();
      return undefined;
    });
  }
}

/** The messages of one screen: listed by each screen, so a screen's toast leaves with it. */
@Injectable()
export class ScreenNotice {
  private readonly notice = inject(Notice);
  private readonly screen: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  show(message: string): Promise<void> {
    return this.notice.show(message, this.screen);
  }

  withdraw(): void {
    this.notice.withdraw(this.screen);
  }
}

/** The framework tells a screen it is leaving (closed or covered) before its slide starts. */
async function presentWhileOnShow(toast: HTMLIonToastElement, screen: HTMLElement): Promise<void> {
  let left = false;
  const leave = () => {
    left = true;
    void toast.dismiss();
  };
  screen.addEventListener('ionViewWillLeave', leave, { once: true });
  void toast.onDidDismiss().then(() => screen.removeEventListener('ionViewWillLeave', leave));
  await toast.present();
  // Left while the toast was on its way in, when it could not be dismissed yet.
  if (left) await toast.dismiss();
}
