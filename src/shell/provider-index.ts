import { ErrorHandler, type Provider } from '@angular/core';
import { AppErrorHandler } from './errors/app-error-handler';

/**
 * What the root module registers beside the app's services, which are all `providedIn: 'root'`
 * (one instance for the app, made on first use): the error handler's registration.
 */
export const ProviderIndex: Provider[] = [{ provide: ErrorHandler, useClass: AppErrorHandler }];
