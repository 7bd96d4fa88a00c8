import { TestBed } from '@angular/core/testing';
import { beforeEach } from 'vitest';
import { registerAppIcons } from './common/app-icons';
import { FEATURE_BINDINGS } from './shell/feature-bindings';

registerAppIcons();

// Every test bed binds what the features use of one another, as the root module does.
beforeEach(() => TestBed.configureTestingModule({ providers: FEATURE_BINDINGS }));
