import type { LoadingController, LoadingOptions } from '@ionic/angular';
import type { Subscriber } from 'rxjs';
import { PluginBase } from '../http/plugin-base';
import type { NetRequest } from '../http/platform/net-request';
import type { NetResponse } from '../http/platform/net-response';

type LoadingIndicator = HTMLIonLoadingElement;

/**
 * Shows one loading indicator while requests run. A counted window (`enableLoading(n)`,
 * `disableLoading(n)`) fixes whether the next n + 1 requests show it, as one indicator.
 */
export class LoadingOverlayPlugin extends PluginBase {
  loading: Promise<LoadingIndicator> | null = null;
  allow = true;
  skippedCount: number | undefined;
  countLoading = 0;
  loadingOptions: LoadingOptions = {};
  presentLoading = false;
  // Resolves once the indicator is on screen, so that a quick request cannot dismiss it
  // before it is presented and leave it blocking the screen.
  private presented: Promise<LoadingIndicator> | null = null;
  private readonly running = new Set<Subscriber<NetResponse>>();

  constructor(readonly loadingController: LoadingController) {
    super();
  }

  getName(): string {
    return 'loading-overlay';
  }

  getPriority(): number {
    return 1;
  }

  preRequest(_request: NetRequest, subscriber: Subscriber<NetResponse>): void {
    this.trackCancelling(subscriber);
    if (this.skippedCount === undefined) {
      if (this.allow) this.show();
      return;
    }
    if (this.allow && !this.presentLoading) {
      this.show();
      this.presentLoading = true;
    }
    this.countLoading++;
    if (this.countLoading > this.skippedCount) {
      this.skippedCount = undefined;
      this.countLoading = 0;
      this.presentLoading = false;
      this.allow = true;
    }
  }

  postRequest(): void {
    if (this.skippedCount === undefined) this.dismiss();
  }

  postRequestError(): void {
    this.dismiss();
  }

  enableLoading(count?: number | boolean): this {
    return this.openWindow(true, count);
  }

  disableLoading(count?: number | boolean): this {
    return this.openWindow(false, count);
  }

  setAllow(value: boolean): this {
    this.allow = value;
    return this;
  }

  setLoadingOptions(options: LoadingOptions): this {
    this.loadingOptions = options;
    return this;
  }

  getLoading(): Promise<LoadingIndicator> {
    return (this.loading ??= this.loadingController.create({ ...this.loadingOptions }));
  }

  dismiss(): void {
    const shown = this.presented ?? this.loading;
    this.loading = null;
    this.presented = null;
    void shown?.then((indicator) => indicator.dismiss());
  }

  private show(): void {
    this.presented = this.getLoading().then(async (indicator) => {
      await indicator.present();
      return indicator;
    });
  }

  private openWindow(allow: boolean, count: number | boolean | undefined): this {
    this.allow = allow;
    if (count !== undefined && count !== false) {
      this.skippedCount = count === true ? 1 : count;
      this.countLoading = 0;
      this.presentLoading = false;
    }
    return this;
  }

  // A cancelled request publishes no end event; without this its indicator would stay up.
  private trackCancelling(subscriber: Subscriber<NetResponse>): void {
    this.running.add(subscriber);
    subscriber.add(() => {
      this.running.delete(subscriber);
      if (this.running.size === 0 && this.skippedCount === undefined) this.dismiss();
    });
  }
}
