import { ElementRef, Injectable, Injector, Type, inject } from '@angular/core';
import { ModuleKeptFailedError, importOnce } from './load-once';
import { Notice, ScreenNotice } from './notice';
import { busyWhileSlow, followPressedControls, pressedControl } from './pressed-control';

/** What a screen receives from the screen that opened it. */
export class PageParams {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}

  get<T>(key: string): T | undefined {
    return this.data[key] as T | undefined;
  }
}

/**
 * A screen class that needs data before it can show (a chapter needs the chapters): the
 * data is fetched before the screen is made, so a failed fetch leaves no blank screen.
 */
export interface PreparedScreen {
  prepareScreen(injector: Injector): Promise<unknown>;
}

/**
 * What a screen needs fetched before it can show, for the parameters it is opened with (a
 * chapter needs its chapter). Kept apart from the screen's code, so that the two are fetched
 * side by side rather than one after the other; a failure rejects, and keeps the screen closed.
 */
export type ScreenNeeds = (injector: Injector, data: Readonly<Record<string, unknown>>) => Promise<unknown>;

/**
 * A screen whose code is fetched the first time it is opened, so the code of screens
 * not shown at start does not hold back the first one. A failed fetch (a dropped
 * connection) is not kept: the next opening fetches again.
 */
export class LazyPage<M = unknown, N = unknown> {
  readonly load: () => Promise<Type<unknown>>;
  private readonly loadNeeds?: () => Promise<ScreenNeeds>;

  /**
   * `importModule` fetches the screen's module, `screenOf` picks the screen's class from it;
   * `needs`, where the screen has them, fetches the module of what it needs and picks that from it.
   */
  constructor(
    importModule: () => Promise<M>,
    screenOf: (module: M) => Type<unknown>,
    needs?: { importModule: () => Promise<N>; needsOf: (module: N) => ScreenNeeds },
  ) {
    this.load = importOnce(importModule, screenOf);
    if (needs) this.loadNeeds = importOnce(needs.importModule, needs.needsOf);
  }

  /** Fetches what the screen needs to open with `data`; nothing for a screen that needs nothing. */
  async fetchNeeds(injector: Injector, data: Readonly<Record<string, unknown>>): Promise<unknown> {
    if (!this.loadNeeds) return undefined;
    return (await this.loadNeeds())(injector, data);
  }
}

/** What a screen is opened with: its class, or the handle of one fetched on demand. */
export type PageRef = Type<unknown> | LazyPage;

/** What the user reads when a screen's code or data could not be fetched. */
export const SCREEN_NOT_OPENED = 'Não foi possível abrir a tela. Verifique a conexão e tente novamente.';
/** What the user reads when a screen's code came damaged and this run of the app cannot load it again. */
export const SCREEN_CODE_DAMAGED =
  'Não foi possível abrir a tela: parte do aplicativo chegou danificada. Reabra o aplicativo para usá-la; ele volta à tela inicial.';

/**
 * Tells that `failure` kept a screen from opening. Where only a new start of the app can load
 * its code, the message offers that start; everything the user saved is kept in the store.
 */
export function tellScreenNotOpened(notice: Notice, failure: unknown, screen?: HTMLElement): Promise<void> {
  if (!(failure instanceof ModuleKeptFailedError)) return notice.show(SCREEN_NOT_OPENED, screen);
  return notice.show(SCREEN_CODE_DAMAGED, screen, { text: 'Reabrir', run: () => location.reload() });
}

/**
 * The screen class of `page`, with its code and what it needs to open with `data` fetched side
 * by side, then the data its class asks for.
 */
export async function readyScreen(page: PageRef, injector: Injector, data: Readonly<Record<string, unknown>> = {}): Promise<Type<unknown>> {
  const [screen] = page instanceof LazyPage ? await Promise.all([page.load(), page.fetchNeeds(injector, data)]) : [page];
  await (screen as Partial<PreparedScreen>).prepareScreen?.(injector);
  return screen;
}

/**
 * Fetches a screen's code and data ahead of its first opening, as it would be opened with
 * `data`. Every load runs once, so an opening meanwhile waits for the same loads instead of
 * starting them again; a failed one is left for the opening to retry and to report.
 */
export function prefetchScreen(page: PageRef, injector: Injector, data: Readonly<Record<string, unknown>> = {}): void {
  readyScreen(page, injector, data).catch(() => undefined);
}

/** The `<ion-nav>` element API we rely on; the Angular wrapper does not forward all of it. */
interface NavElement extends HTMLElement {
  push(component: unknown, props?: Record<string, unknown>): Promise<boolean>;
  pop(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  getLength(): Promise<number>;
  getByIndex(index: number): Promise<{ element?: HTMLElement } | undefined>;
  removeIndex(startIndex: number, removeCount?: number): Promise<boolean>;
}

interface ModalElement extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The navigation stack of the tab that shows the injecting screen. The stack is
 * looked up from the screen's host element when it is used, because a pushed
 * screen is created before the nav attaches it.
 */
@Injectable()
export class NavigationStack {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly notice = inject(Notice);
  /**
   * True from a tap until the screen it opens has slid in. Each screen has its own stack
   * handle, so a second tap on the same screen meanwhile is dropped (a double tap opens one
   * screen), while the screen sliding in answers taps at once.
   */
  private pushing = false;

  constructor() {
    followPressedControls();
  }

  /**
   * Shows `page` on top of the stack. Answers false, and pushes nothing, while another push
   * from this screen is under way, or when the screen could not be fetched (the user is told).
   * The control pressed to open it is marked busy while the screen is slow to come.
   */
  async push(page: PageRef, data: Record<string, unknown> = {}): Promise<boolean> {
    const nav = this.nav();
    if (this.pushing) return false;
    this.pushing = true;
    try {
      return await busyWhileSlow(pressedControl(), async () => {
        let screen: Type<unknown>;
        try {
          screen = await readyScreen(page, this.injector, data);
        } catch (failure) {
          void tellScreenNotOpened(this.notice, failure, this.host);
          return false;
        }
        return nav.push(screen, { params: new PageParams(data) });
      });
    } finally {
      this.pushing = false;
    }
  }

  pop(): Promise<boolean> {
    return this.nav().pop();
  }

  canGoBack(): Promise<boolean> {
    return this.nav().canGoBack();
  }

  private nav(): NavElement {
    const nav = this.host.closest('ion-nav');
    if (!nav) throw new Error('Screen is not inside a navigation stack');
    return nav;
  }
}

/**
 * A shown screen's own handle: dismissing it removes that screen, wherever it sits. A second
 * dismissal while the first is under way (a double tap on "close") is the same one.
 */
@Injectable()
export class PageHandle {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private dismissing?: Promise<boolean>;

  dismiss(result?: unknown): Promise<boolean> {
    this.dismissing ??= this.remove(result).finally(() => (this.dismissing = undefined));
    return this.dismissing;
  }

  private async remove(result?: unknown): Promise<boolean> {
    const modal = this.host.closest('ion-modal') as ModalElement | null;
    if (modal) return modal.dismiss(result);
    const nav = this.host.closest('ion-nav') as NavElement | null;
    if (!nav) return false;
    const length = await nav.getLength();
    for (let index = length - 1; index >= 0; index--) {
      const view = await nav.getByIndex(index);
      if (view?.element?.contains(this.host)) return nav.removeIndex(index, 1);
    }
    return false;
  }
}

/** Providers every screen lists so it can open others, close itself and show its own messages. */
export const SCREEN_PROVIDERS = [NavigationStack, PageHandle, ScreenNotice];
