import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import localePt from '@angular/common/locales/pt';
import {
  ErrorHandler,
  LOCALE_ID,
  NgModule,
  inject,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule, REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { NET_IMPORTS, extractStatusMessage, netProviders } from '../net/net-registration';
import { ENVIRONMENT, ENVTOKEN, createAppConfig, ionicConfigOf } from './app-config';
import { provideFramework } from './framework-providers';
import { ProviderIndex } from './provider-index';
import { RootComponent } from './root/root.component';

// Angular carries only en-US data by itself; without this call, pipes that format for the pt-BR
// LOCALE_ID below would throw.
registerLocaleData(localePt, 'pt-BR');

@NgModule({
  imports: [BrowserModule, RootComponent, ...NET_IMPORTS],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideBrowserGlobalErrorListeners(),
    provideFramework(ionicConfigOf(createAppConfig())),
    provideHttpClient(),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    // A screen's styles stay in the page once it has been opened: added again at every opening, a
    // style sheet has the browser match the whole page's styles anew.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
    { provide: ENVTOKEN, useValue: ENVIRONMENT },
    ...ProviderIndex,
    // The error handler exists from the start, so a failure in any later step reaches it.
    provideEnvironmentInitializer(() => void inject(ErrorHandler)),
    ...netProviders(createAppConfig()),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}

export { extractStatusMessage };
