/*
 * Registers the icons, then starts the Angular application, logging a failed start.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './shell/app.module';
import { registerAppIcons } from './common/app-icons';

registerAppIcons();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
