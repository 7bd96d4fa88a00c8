import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NetworkInformation, WIFI } from '../common/network-information';
import { type BatteryStatus, BatteryStatusService } from './battery-status';
import { type InstallOptions, InstallMode, LiveUpdateBridge, type LiveUpdatePlugin, type LocalPackage } from './live-update-plugin';

/**
 * Client of the live-update service: downloads an update only on Wi-Fi and
 * installs it only with 10 % battery or more, or while plugged in. Messages go
 * to the console log; the user is never interrupted.
 *
 * Start-up calls `init()` once, from RootComponent after the platform is ready,
 * so a first run after an update is confirmed to the service (otherwise it
 * rolls the update back). Nothing in the app runs the checks yet; they are
 * offered for a future "update now" action.
 */
@Injectable({ providedIn: 'root' })
export class CodePushProvider {
  readonly alertCtrl = inject(AlertController);
  readonly battery = inject(BatteryStatusService);
  readonly network = inject(NetworkInformation);
  readonly MINIMUM_BATTERY_LEVEL = 10;
  readonly SYNC_OPTIONS: Readonly<InstallOptions> = { installMode: InstallMode.ON_NEXT_RESTART };

  batteryStatus?: BatteryStatus;
  codePush?: LiveUpdatePlugin;
  pendingLocalPacakge?: LocalPackage;

  private readonly bridge = inject(LiveUpdateBridge);

  init(): this {
    this.initBatteryCheck();
    const plugin = this.getPlugin();
    plugin?.getCurrentPackage((current) => {
      if (current?.isFirstRun) plugin.notifyApplicationReady();
    });
    return this;
  }

  checkAndInstallUpdate(options?: InstallOptions): void {
    if (!this.getPlugin()) return;
    const installOptions = { ...this.SYNC_OPTIONS, ...options };
    if (this.pendingLocalPacakge) {
      this.installLocalPackage(installOptions);
    } else {
      this.checkUpdateAndDownload(true, installOptions);
    }
  }

  checkAndInstallImmediately(): void {
    this.checkAndInstallUpdate({ installMode: InstallMode.IMMEDIATE });
  }

  /** Silent unless `interactive`; an interactive call installs what it downloads. */
  checkUpdateAndDownload(interactive?: false, options?: InstallOptions): void;
  checkUpdateAndDownload(interactive: true, options: InstallOptions): void;
  checkUpdateAndDownload(interactive = false, options?: InstallOptions): void {
    const plugin = this.getPlugin();
    if (!plugin) return;
    plugin.checkForUpdate((remote) => {
      if (!remote) {
        if (interactive) this.showNoUpdateAlert();
        return;
      }
      if (!this.checkConnectionType(interactive)) return;
      remote.download((local) => {
        this.pendingLocalPacakge = local;
        if (interactive) this.installLocalPackage(options as InstallOptions);
      });
    });
  }

  installLocalPackage(options: InstallOptions): void {
    if (!this.checkBatteryLevel(true)) return;
    const pending = this.pendingLocalPacakge;
    if (!pending) return;
    pending.install(
      () => {
        if (options.installMode === InstallMode.ON_NEXT_RESTART) this.showInstallSuccessAlert();
        this.pendingLocalPacakge = undefined;
      },
      undefined,
      options,
    );
  }

  initBatteryCheck(): void {
    this.battery.status$.subscribe((status) => (this.batteryStatus = status));
  }

  /**
   * Where the battery level is unknown (no event yet, or a browser without the
   * Battery Status API, such as iOS web views) the install is allowed: refusing
   * would block updates on those devices for good.
   */
  checkBatteryLevel(interactive = false): boolean {
    const status = this.batteryStatus;
    const allowed = !status || status.level >= this.MINIMUM_BATTERY_LEVEL || status.isPlugged;
    if (!allowed && interactive) this.showBatteryAlert();
    return allowed;
  }

  checkConnectionType(interactive = false): boolean {
    const onWifi = this.network.type === WIFI;
    if (!onWifi && interactive) this.showConnectionAlert();
    return onWifi;
  }

  showInstallSuccessAlert(): void {
    this.showAlert('Atualização feita com sucesso. Reinicie o aplicativo para aplicá-la');
  }

  showNoUpdateAlert(): void {
    this.showAlert('Não há atualizações para instalar.');
  }

  showBatteryAlert(): void {
    this.showAlert('Nível de bateria muito baixo, por favor recarregue o aparelho e tente novamente.');
  }

  showConnectionAlert(): void {
    this.showAlert('É necessário estar conectado a uma rede Wi-Fi para atualizar o aplicativo.');
  }

  showAlert(message: string): void {
    console.log(message);
  }

  getPlugin(): LiveUpdatePlugin | undefined {
    this.codePush ??= this.bridge.find();
    return this.codePush;
  }
}
