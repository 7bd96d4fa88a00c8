import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { type ConnectionType, NetworkInformation } from '../common/network-information';
import { type BatteryStatus, BatteryStatusService } from './battery-status';
import { CodePushProvider } from './code-push.provider';
import { type InstallOptions, InstallMode, LiveUpdateBridge, type LiveUpdatePlugin, type LocalPackage } from './live-update-plugin';

/**
 * These texts repeat the provider's messages word for word; a change of wording there must be made
 * here too.
 */
const NO_UPDATE = 'Não há atualizações para instalar.';
const LOW_BATTERY = 'Nível de bateria muito baixo, por favor recarregue o aparelho e tente novamente.';
const NO_WIFI = 'É necessário estar conectado a uma rede Wi-Fi para atualizar o aplicativo.';
const INSTALLED = 'Atualização feita com sucesso. Reinicie o aplicativo para aplicá-la';

/** A live-update plugin that answers as scripted, a step later, like the native one. */
class ScriptedPlugin implements LiveUpdatePlugin {
  /**
   * A test sets updateAvailable and current to script the answers; the fields after them record
   * what the provider did.
   */
  updateAvailable = false;
  current: LocalPackage | null = null;
  checks = 0;
  downloads = 0;
  readyNotices = 0;
  installs: InstallOptions[] = [];

  getCurrentPackage(onPackage: (current: LocalPackage | null) => void): void {
    queueMicrotask(() => onPackage(this.current));
  }

  notifyApplicationReady(): void {
    this.readyNotices++;
  }

  checkForUpdate(onUpdate: (remote: { download(done: (local: LocalPackage) => void): void } | null) => void): void {
    this.checks++;
    // The flag is read when the answer is given, not when the check is made. A null answer means
    // there is no update.
    queueMicrotask(() => onUpdate(this.updateAvailable ? { download: (done) => this.download(done) } : null));
  }

  private download(done: (local: LocalPackage) => void): void {
    this.downloads++;
    queueMicrotask(() =>
      done({
        isFirstRun: false,
        // The options are kept before success is reported, and the error callback is not used. The
        // provider clears its pending package in onInstalled, so it is still set until that later
        // microtask.
        install: (onInstalled, _onError, options) => {
          this.installs.push(options);
          queueMicrotask(onInstalled);
        },
      }),
    );
  }
}

describe('CodePushProvider', () => {
  let plugin: ScriptedPlugin | undefined;
  let connection: ConnectionType;
  let battery: Subject<BatteryStatus>;
  let logged: string[];
  let client: CodePushProvider;

  // Check, download and install each queue the next microtask, and a zero timer fires after the
  // whole chain, so one wait covers a complete update.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  function start(options: { plugin?: boolean } = {}): CodePushProvider {
    plugin = options.plugin === false ? undefined : new ScriptedPlugin();
    TestBed.configureTestingModule({
      providers: [
        { provide: LiveUpdateBridge, useValue: { find: () => plugin } },
        { provide: BatteryStatusService, useValue: { status$: battery } },
        {
          provide: NetworkInformation,
          useValue: {
            get type() {
              return connection;
            },
          },
        },
      ],
    });
    client = TestBed.inject(CodePushProvider);
    return client.init();
  }

  beforeEach(() => {
    // With Wi-Fi and no battery event yet, both tests on the update path pass, so a case sets only
    // what it wants refused.
    connection = 'wifi';
    battery = new Subject();
    logged = [];
    // The provider's messages all end in console.log, so this spy sees everything the user would
    // be told.
    vi.spyOn(console, 'log').mockImplementation((message: string) => void logged.push(message));
  });

  afterEach(() => vi.restoreAllMocks());

  // 10 is the limit itself and passes; 9 passes only while plugged in, and being plugged in is
  // enough even at 0.
  it.each([
    [10, false, true],
    [9, true, true],
    [9, false, false],
    [100, false, true],
    [0, true, true],
  ])('battery at %i%%, plugged %s: install allowed %s', (level, isPlugged, allowed) => {
    start();
    battery.next({ level, isPlugged });
    expect(client.checkBatteryLevel()).toBe(allowed);
    // Called without `interactive`, so even the refused case logs nothing.
    expect(logged).toEqual([]);
  });

  it('answers an unknown battery level without failing', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: LiveUpdateBridge, useValue: { find: () => undefined } }],
    });
    // Without init nothing subscribes to the battery, so the status stays undefined and the
    // install is allowed.
    const neverStarted = TestBed.inject(CodePushProvider);
    expect(neverStarted.checkBatteryLevel(true)).toBe(true);
    expect(logged).toEqual([]);
  });

  it('logs the battery message at 9% unplugged and keeps the download pending', async () => {
    start();
    battery.next({ level: 9, isPlugged: false });
    plugin!.updateAvailable = true;
    client.checkAndInstallUpdate();
    await settle();
    expect(logged).toEqual([LOW_BATTERY]);
    expect(plugin!.installs).toEqual([]);
    // The battery is tested after the download has been stored, so a refusal keeps the package for
    // a later attempt.
    expect(client.pendingLocalPacakge).toBeDefined();
  });

  it('without an update, logs that there is none and leaves nothing pending', async () => {
    start();
    client.checkAndInstallUpdate();
    await settle();
    expect(logged).toEqual([NO_UPDATE]);
    expect(client.pendingLocalPacakge).toBeUndefined();
  });

  it('on a cellular connection, logs the Wi-Fi message and downloads nothing', async () => {
    start();
    // The connection is tested between the check and the download: the service is still asked, but
    // nothing is fetched.
    connection = 'cellular';
    plugin!.updateAvailable = true;
    client.checkAndInstallUpdate();
    await settle();
    expect(logged).toEqual([NO_WIFI]);
    expect(plugin!.downloads).toBe(0);
  });

  it('a silent check keeps the download pending; the next install skips a second check', async () => {
    start();
    plugin!.updateAvailable = true;
    client.checkUpdateAndDownload(false);
    await settle();
    expect(client.pendingLocalPacakge).toBeDefined();
    expect(plugin!.installs).toEqual([]);
    expect(logged).toEqual([]);

    client.checkAndInstallUpdate();
    await settle();
    // Still 1, from the silent call: with a package pending, checkAndInstallUpdate goes straight
    // to the install.
    expect(plugin!.checks).toBe(1);
    expect(plugin!.installs).toEqual([{ installMode: InstallMode.ON_NEXT_RESTART }]);
    expect(logged).toEqual([INSTALLED]);
    expect(client.pendingLocalPacakge).toBeUndefined();
  });

  it('installs immediately without a success message, and clears the pending package', async () => {
    start();
    plugin!.updateAvailable = true;
    client.checkAndInstallImmediately();
    await settle();
    expect(plugin!.installs).toEqual([{ installMode: InstallMode.IMMEDIATE }]);
    // The success text asks for a restart, so it is logged only for ON_NEXT_RESTART.
    expect(logged).toEqual([]);
    expect(client.pendingLocalPacakge).toBeUndefined();
  });

  it('hands further option keys to the install, leaving the defaults unchanged', async () => {
    start();
    plugin!.updateAvailable = true;
    client.checkAndInstallUpdate({ mandatoryInstallMode: 0, minimumBackgroundDuration: 30 });
    await settle();
    // The caller's keys are spread over the defaults; no installMode was given, so the default one
    // stays.
    expect(plugin!.installs).toEqual([
      { installMode: InstallMode.ON_NEXT_RESTART, mandatoryInstallMode: 0, minimumBackgroundDuration: 30 },
    ]);
    // The merge builds a new object, so one call's options do not leak into the next.
    expect(client.SYNC_OPTIONS).toEqual({ installMode: InstallMode.ON_NEXT_RESTART });
  });

  it('logs the battery message even with nothing pending, and installs nothing', () => {
    start();
    battery.next({ level: 5, isPlugged: false });
    client.installLocalPackage({ installMode: InstallMode.ON_NEXT_RESTART });
    // The battery is tested before the pending package is looked up, so the message appears even
    // with nothing to install.
    expect(logged).toEqual([LOW_BATTERY]);
    expect(plugin!.installs).toEqual([]);
  });

  // Only a first run after an update is confirmed; a later run, or no package at all, sends no
  // notice.
  it.each([
    [{ isFirstRun: true }, 1],
    [{ isFirstRun: false }, 0],
    [null, 0],
  ])('with current package %j, notifies ready %i time(s)', async (current, notices) => {
    plugin = new ScriptedPlugin();
    plugin.current = current as LocalPackage | null;
    const scripted = plugin;
    TestBed.configureTestingModule({
      providers: [
        { provide: LiveUpdateBridge, useValue: { find: () => scripted } },
        { provide: BatteryStatusService, useValue: { status$: battery } },
      ],
    });
    TestBed.inject(CodePushProvider).init();
    await settle();
    expect(scripted.readyNotices).toBe(notices);
  });

  it('without the plugin, init answers the client and the checks do nothing', async () => {
    // init returns the client itself even when there is no plugin to ask for the current package.
    expect(start({ plugin: false })).toBe(client);
    client.checkAndInstallUpdate();
    client.checkAndInstallImmediately();
    client.checkUpdateAndDownload(false);
    await settle();
    expect(logged).toEqual([]);
  });

  it('looks for the plugin again until it appears, then keeps it', () => {
    let offered: LiveUpdatePlugin | undefined;
    // `offered` is read at each call, so the plugin can turn up between two lookups.
    const find = vi.fn(() => offered);
    TestBed.configureTestingModule({ providers: [{ provide: LiveUpdateBridge, useValue: { find } }] });
    const lateClient = TestBed.inject(CodePushProvider);
    expect(lateClient.getPlugin()).toBeUndefined();
    offered = new ScriptedPlugin();
    expect(lateClient.getPlugin()).toBe(offered);
    expect(lateClient.getPlugin()).toBe(offered);
    // Three lookups make two searches: the first finds nothing, the second finds the plugin and
    // stores it, and the third answers from the stored field.
    expect(find).toHaveBeenCalledTimes(2);
  });
});
