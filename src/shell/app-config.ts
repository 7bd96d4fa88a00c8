import { InjectionToken } from '@angular/core';
import { mdTransitionAnimation } from '@ionic/core/components';
import type { FrameworkConfig } from './framework-providers';
import { BUILD_SETTINGS as settings } from '../common/build-settings';
import { prefersReducedMotion } from '../common/reduced-motion';

/**
 * The app's one configuration object; each call makes a fresh copy, so Ionic
 * and the HTTP layer each get their own. Ionic gets the keys it knows (see
 * `ionicConfigOf`); the app's own code honours the others: `tabsHideOnSubPages`
 * in the tabs screen, `statusbarPadding` in the status bar set-up at start.
 * `iconMode` needs no code of its own: ion-icon takes its mode from the
 * document, which Ionic sets from `mode`, so the two must stay equal.
 */
export function createAppConfig() {
  return {
    tabsHideOnSubPages: true,
    statusbarPadding: false,
    backButtonText: '',
    mode: 'md',
    iconMode: 'md',
    authentication: {
      http: { url: 'login', paramNameIdentity: 'username', paramNameCredential: 'password' },
    },
    urlResolver: {
      dev: {
        _defaults: { host: settings.devApiHost },
        exemplo: { url: 'exemplo', method: 'GET' },
        login: { url: settings.authServer },
      },
      'prod:dev': {
        _defaults: { host: settings.prodApiHost },
      },
    },
  } as const;
}

export type AppConfig = ReturnType<typeof createAppConfig>;

/** The app-wide configuration, one copy for the app's own code. */
export const APP_CONFIG: AppConfig = createAppConfig();

/** Ionic's typed config rejects unknown keys, so it gets only its own. */
export function ionicConfigOf(config: AppConfig): FrameworkConfig {
  return {
    mode: config.mode,
    backButtonText: config.backButtonText,
    // The screens' slide-in, handed over directly: the framework would otherwise fetch it as a
    // module of its own at the first push, one more round trip before the first chapter shows.
    // Its code is in the start-up bundle either way. Every screen of the app is in `mode`'s look.
    navAnimation: mdTransitionAnimation,
    // Signal inputs of pushed screens need Ionic to set props through setInput.
    useSetInputAPI: true,
    // Screens and overlays come in at once for a reader whose system asks for less motion.
    animated: !prefersReducedMotion(),
  };
}

/** The environment the app runs in; only the error handler reads it. */
export const ENVTOKEN = new InjectionToken<string>('ENVTOKEN');

export const ENVIRONMENT = 'dev';
