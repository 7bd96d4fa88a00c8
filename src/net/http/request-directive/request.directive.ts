/*
 * Starts a call at init or on `request()` and turns its outcome into one of the state views found
 * in its content. `request()` hides the former outcome, shows the spinner and waits for the
 * layer's code; `send` then subscribes to the client, and the result ends in `showData` or
 * `showFailure`, which both remove the spinner first. The views are optional, so a missing one is
 * skipped.
 */
import { AfterContentInit, ContentChild, DestroyRef, Directive, EventEmitter, inject, Injector, Input, Output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { concatMap } from 'rxjs';
import { loadNetLayer } from '../../layer-loader';
import type { CallTarget, ClientOptions } from '../http';
import { Http } from '../http.tokens';
import type { RequestArgs } from '../platform/net-request';
import type { Params } from '../../urlresolver/routes';
import { ContentStateComponent } from './content-state.component';
import { EmptyStateComponent } from './empty-state.component';
import { ErrorStateComponent } from './error-state.component';
import { LoadingStateComponent } from './loading-state.component';

// The state views take the place of the overlay and of the plugins' error passing.
function directiveDefaults(): ClientOptions {
  return { pluginsOptions: { '*': { allow: false, throwsException: false } }, retry: true };
}

/**
 * Runs one call of the layer's client and shows the loading, content, empty or error view
 * inside. The first call fetches the layer's code, and takes the client once it has come.
 */
@Directive({ selector: '[request]' })
export class RequestDirective implements AfterContentInit {
  @Input() url!: CallTarget;
  @Input() params?: Params | null;
  @Input() requestOptions?: RequestArgs | null;
  @Input() options?: ClientOptions | null;
  @Input() requestOnInit = true;
  @Output() readonly loaded = new EventEmitter<unknown>();

  @ContentChild(LoadingStateComponent) loading?: LoadingStateComponent;
  @ContentChild(EmptyStateComponent) noRecords?: EmptyStateComponent;
  @ContentChild(ErrorStateComponent) error?: ErrorStateComponent;
  @ContentChild(ContentStateComponent) content?: ContentStateComponent;

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterContentInit(): void {
    // The merge is shallow: `{ mapper }` keeps both defaults, while `pluginsOptions` given by the
    // screen replace the whole `'*'` entry. Null or undefined options spread to nothing.
    this.options = { ...directiveDefaults(), ...this.options };
    if (this.requestOnInit) this.request();
    // Content queries are filled by the time this hook runs, not in the constructor, so the error
    // view can be subscribed to here.
    this.error?.retry.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.request());
  }

  request(): void {
    // The old outcome goes first, so that a retry does not show a past error or old records beside
    // the spinner.
    this.dismissError();
    this.dismissNoRecords();
    this.dismissContent();
    this.loading?.present();
    // What the client itself raises (a route's failure) goes on to the app's error handling.
    void loadNetLayer().then(
      () => {
        // The screen may be destroyed while the code is being fetched; without this check a call
        // would go out for a screen that is gone.
        if (!this.destroyRef.destroyed) this.send(this.injector.get(Http));
      },
      (failure: unknown) => {
        // A failed fetch of the code shows like a failed call, so the retry button leads through
        // `loadNetLayer` again.
        if (!this.destroyRef.destroyed) this.showFailure(failure);
      },
    );
  }

  dismissLoading(): void {
    this.loading?.dismiss();
  }

  dismissError(): void {
    this.error?.dismiss();
  }

  dismissNoRecords(): void {
    this.noRecords?.dismiss();
  }

  dismissContent(): void {
    this.content?.dismiss();
  }

  presentContent(): void {
    this.content?.present();
  }

  private send(http: Http): void {
    http
      .request(this.url, this.params, this.requestOptions, this.options)
      .pipe(
        concatMap(async (data) => {
          // The emptiness check in `showData` is synchronous, so whatever it needs is awaited here
          // while `concatMap` holds the data back. A rejection takes the error path to
          // `showFailure`.
          await this.noRecords?.prepare();
          return data;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (data) => this.showData(data),
        error: (failure: unknown) => this.showFailure(failure),
      });
  }

  private showData(data: unknown): void {
    this.dismissLoading();
    if (this.noRecords) {
      this.noRecords.response = data;
      // True means the empty view took the data: `loaded` stays silent and the content hidden.
      if (this.noRecords.present()) return;
    }
    this.loaded.emit(data);
    this.presentContent();
  }

  private showFailure(failure: unknown): void {
    this.dismissLoading();
    if (!this.error) return;
    // An error the view already holds is kept. Only undefined and null are replaced, so 0 or an
    // empty string counts as held.
    if (this.error.error === undefined || this.error.error === null) this.error.error = failure;
    this.error.present();
  }
}
