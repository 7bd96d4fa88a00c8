import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The parts of the native status bar and splash screen plugins the app calls. */
interface StatusBarPlugin {
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
  setStyle(options: { style: 'DARK' | 'LIGHT' }): Promise<void>;
}

interface SplashScreenPlugin {
  hide(): Promise<void>;
}

// Reached through the bridge when the native shell has them; a browser has
// neither, and then these controls do nothing.
const StatusBar = registerPlugin<StatusBarPlugin>('StatusBar');
const SplashScreen = registerPlugin<SplashScreenPlugin>('SplashScreen');

@Injectable({ providedIn: 'root' })
export class StatusBarControl {
  /**
   * Without status bar padding the web view must start below the bar rather
   * than under it; light text on the app's dark red.
   */
  async configure(padding: boolean, color: string): Promise<void> {
    if (!Capacitor.isPluginAvailable('StatusBar')) return;
    await StatusBar.setOverlaysWebView({ overlay: padding });
    await StatusBar.setBackgroundColor({ color });
    await StatusBar.setStyle({ style: 'DARK' });
  }
}

@Injectable({ providedIn: 'root' })
export class SplashScreenControl {
  async hide(): Promise<void> {
    if (Capacitor.isPluginAvailable('SplashScreen')) await SplashScreen.hide();
  }
}
