import { DOCUMENT } from '@angular/common';
import { type EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/** The framework's config, with the Angular delegate's own switch. */
export type FrameworkConfig = IonicConfig & {
  /** Screens get their props through setInput, which signal inputs need. */
  useSetInputAPI?: boolean;
};

/**
 * What the framework's components need of the root: their config and the delegate that
 * renders Angular screens inside them. The framework's own provider adds the modal and
 * popover services, which define those elements at start-up, and the routed-input binding,
 * which brings the whole router along; the app opens its screens in stacks and overlays
 * inline, so it needs neither.
 */
export function provideFramework(config: FrameworkConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step, so nothing is hidden waiting for one.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
