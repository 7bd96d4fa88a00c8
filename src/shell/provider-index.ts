import { ErrorHandler, type Provider } from '@angular/core';
import { AppErrorHandler } from './errors/app-error-handler';
import { FEATURE_BINDINGS } from './feature-bindings';

/**
 * What the root module registers beside the app's services, which are all `providedIn: 'root'`
 * (one instance for the app, made on first use): the error handler's registration and what the
 * features use of one another.
 */
export const ProviderIndex: Provider[] = [{ provide: ErrorHandler, useClass: AppErrorHandler }, ...FEATURE_BINDINGS];
