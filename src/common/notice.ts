import { ElementRef, Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Announcer } from './announcer';

const SHOWN_MS = 3500;

/** A short message at the bottom of the screen that goes away by itself. */
@Injectable({ providedIn: 'root' })
export class Notice {
  private readonly toasts = inject(ToastController);
  // The toast comes with its text already in it, which not every screen reader reads.
  private readonly announcer = inject(Announcer);
  /** The toast on screen, or on its way; messages are shown one after another. */
  private shown: Promise<HTMLIonToastElement | undefined> = Promise.resolve(undefined);
  /** The screen each toast is about. */
  private readonly screens = new WeakMap<HTMLIonToastElement, HTMLElement>();

  /**
   * A new message replaces the one still on screen, so repeated taps do not stack toasts.
   * A message about `screen` goes once that screen is closed or another is pushed over it,
   * and is not shown at all when the screen has gone first.
   */
  show(message: string, screen?: HTMLElement): Promise<void> {
    this.announcer.say(message);
    const next = this.shown.then(async (previous) => {
      await previous?.dismiss();
      if (screen && !isOnShow(screen)) return undefined;
      const toast = await this.toasts.create({ message, duration: SHOWN_MS, position: 'bottom' });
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

function isOnShow(screen: HTMLElement): boolean {
  return screen.isConnected && !screen.classList.contains('ion-page-hidden');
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
