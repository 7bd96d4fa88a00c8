import { TestBed } from '@angular/core/testing';
import { beforeEach } from 'vitest';
import { registerAppIcons } from './common/app-icons';
import { FEATURE_BINDINGS } from './shell/feature-bindings';

registerAppIcons();

// Every test bed binds what the features use of one another, as the root module does.
beforeEach(() => TestBed.configureTestingModule({ providers: FEATURE_BINDINGS }));

// jsdom has no ResizeObserver. It lays nothing out either: every box stays 0 × 0, so a real
// observer would never call back there, and one that only takes its targets is faithful.
globalThis.ResizeObserver ??= class implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};
