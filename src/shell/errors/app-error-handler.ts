import { HttpResponseBase } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { HttpStatusException, NoConnectionException } from '../../net/http/exceptions';
import { NetResponse } from '../../net/http/platform/net-response';
import { ENVTOKEN } from '../app-config';

const TOAST_DURATION_MS = 4000;

/**
 * Where every uncaught error of the app ends. HTTP responses are dropped, the two
 * HTTP-layer errors become toasts, and in "dev" the error is also logged by
 * Angular's own handler. It must never throw: an error raised here would come
 * straight back to it.
 */
@Injectable()
export class AppErrorHandler extends ErrorHandler {
  private readonly toastCtrl = inject(ToastController);
  private readonly env = inject(ENVTOKEN);

  override handleError(error: unknown): void {
    const subject = unwrapRejection(error);
    if (subject instanceof HttpResponseBase || subject instanceof NetResponse) return;
    if (subject instanceof NoConnectionException) {
      this.showToast('Sem conexão', 'bottom');
    }
    if (subject instanceof HttpStatusException) {
      this.showToast(subject.message, 'top');
    }
    if (this.env === 'dev') super.handleError(error);
  }

  private showToast(message: string | undefined, position: 'top' | 'bottom'): void {
    // A toast that fails to show must not become one more unhandled rejection.
    this.toastCtrl
      .create({ message, duration: TOAST_DURATION_MS, position })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}

/** An unhandled promise rejection arrives wrapped, its reason under `rejection`. */
function unwrapRejection(error: unknown): unknown {
  if (error === null || typeof error !== 'object') return error;
  try {
    const rejection = (error as { rejection?: unknown }).rejection;
    return rejection ? rejection : error;
  } catch {
    return error;
  }
}
