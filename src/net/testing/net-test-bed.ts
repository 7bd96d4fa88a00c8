import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import type { Http } from '../http/http';
import type { Plugin, PluginPhase } from '../http/plugin-base';
import { createAppConfig, ENVTOKEN } from '../../shell/app-config';
import { AppErrorHandler } from '../../shell/errors/app-error-handler';
import { NET_IMPORTS, netProviders } from '../net-registration';
import { NetworkTypeService } from '../plugins/network-type.service';

/** What the tests see of the screen around the layer: the indicator and the network. */
export interface ScreenDouble {
  /** "create", "present" and "dismiss" of loading indicators, in order. */
  readonly loadingLog: string[];
  network: { type: string };
  /** What reached the app's error handler. */
  readonly appErrors: unknown[];
  /** The toasts the app's error handler made. */
  readonly toasts: ToastOptions[];
}

/** The app's registration of the layer, with the dev routes pointed at the test server. */
export function configureNetTestBed(serverUrl: string): ScreenDouble {
  const screen: ScreenDouble = { loadingLog: [], network: { type: 'wifi' }, appErrors: [], toasts: [] };
  const configuration = createAppConfig();
  (configuration.urlResolver.dev._defaults as { host: string }).host = `${serverUrl}/`;
  const loadingController = {
    create: async () => {
      screen.loadingLog.push('create');
      return {
        present: async () => void screen.loadingLog.push('present'),
        dismiss: async () => screen.loadingLog.push('dismiss') > 0,
      };
    },
  };
  TestBed.configureTestingModule({
    // The errors are the subject of some tests: they are collected below, not rethrown.
    rethrowApplicationErrors: false,
    imports: NET_IMPORTS,
    providers: [
      ...netProviders(configuration),
      { provide: LoadingController, useValue: loadingController },
      AppErrorHandler,
      { provide: ENVTOKEN, useValue: 'test' },
      {
        provide: ToastController,
        useValue: { create: async (options: ToastOptions) => (screen.toasts.push(options), { present: async () => {} }) },
      },
      {
        provide: NetworkTypeService,
        useValue: {
          get type() {
            return screen.network.type;
          },
        },
      },
    ],
  });
  // As at start-up, the errors escaping the app's zone go to the app's error handling.
  const errorHandler = TestBed.inject(AppErrorHandler);
  TestBed.inject(NgZone).onError.subscribe((error: unknown) => {
    screen.appErrors.push(error);
    errorHandler.handleError(error);
  });
  return screen;
}

/** Logs "name.phase" each time a plugin of the client runs a phase. */
export function tracePlugins(http: Http): string[] {
  const trace: string[] = [];
  http.getPlugins().forEach((plugin: Plugin) => {
    for (const phase of ['preRequest', 'postRequest', 'postRequestSuccess', 'postRequestError'] as PluginPhase[]) {
      const run = plugin[phase] as ((...args: unknown[]) => void) | undefined;
      if (!run) continue;
      (plugin as unknown as Record<string, unknown>)[phase] = (...args: unknown[]) => {
        trace.push(`${plugin.getName()}.${phase}`);
        return run.apply(plugin, args);
      };
    }
  });
  return trace;
}

/** Runs `work` in the app's zone, where errors escaping callbacks go to the app's error handler. */
export function inAppZone(work: () => void): void {
  TestBed.inject(NgZone).run(work);
}

/** How long to wait for the test server's answer to reach the screen, on a busy machine too. */
export const SERVER_WAIT = { timeout: 5000, interval: 20 };

export const settle = (milliseconds = 20) => new Promise((resolve) => setTimeout(resolve, milliseconds));
