import { Injectable } from '@angular/core';

/** Install modes, with the values the live-update plugin uses. */
export const InstallMode = {
  IMMEDIATE: 0,
  ON_NEXT_RESTART: 1,
} as const;

export interface InstallOptions {
  installMode?: number;
  [option: string]: unknown;
}

/** The running package, or one downloaded and waiting to be installed. */
export interface LocalPackage {
  isFirstRun: boolean;
  install(onInstalled: () => void, onError: undefined, options: InstallOptions): void;
}

/** An update the service offers. */
export interface RemotePackage {
  download(onDownloaded: (local: LocalPackage) => void): void;
}

/** The live-update plugin as the app calls it; none of its failures are reported to us. */
export interface LiveUpdatePlugin {
  getCurrentPackage(onPackage: (current: LocalPackage | null | undefined) => void): void;
  notifyApplicationReady(): void;
  checkForUpdate(onUpdate: (remote: RemotePackage | null | undefined) => void): void;
}

/** Finds the live-update plugin the native shell exposes; a browser has none. */
@Injectable({ providedIn: 'root' })
export class LiveUpdateBridge {
  find(): LiveUpdatePlugin | undefined {
    return (globalThis as { codePush?: LiveUpdatePlugin }).codePush;
  }
}
