import { ElementRef, Injectable, Type, inject } from '@angular/core';

/** What a screen receives from the screen that opened it. */
export class PageParams {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}

  get<T>(key: string): T | undefined {
    return this.data[key] as T | undefined;
  }
}

/**
 * A screen whose code is fetched the first time it is opened, so the code of
 * screens not shown at start does not hold back the first one.
 */
export class LazyPage {
  private loaded?: Promise<Type<unknown>>;

  constructor(private readonly loader: () => Promise<Type<unknown>>) {}

  load(): Promise<Type<unknown>> {
    this.loaded ??= this.loader();
    return this.loaded;
  }
}

/** What a screen is opened with: its class, or the handle of one fetched on demand. */
export type PageRef = Type<unknown> | LazyPage;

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
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  async push(page: PageRef, data: Record<string, unknown> = {}): Promise<boolean> {
    const nav = this.nav();
    const component = page instanceof LazyPage ? await page.load() : page;
    return nav.push(component, { params: new PageParams(data) });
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
    return nav as NavElement;
  }
}

/** A shown screen's own handle: dismissing it removes that screen, wherever it sits. */
@Injectable()
export class PageHandle {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  async dismiss(result?: unknown): Promise<boolean> {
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

/** Providers every screen lists so it can open others and close itself. */
export const SCREEN_PROVIDERS = [NavigationStack, PageHandle];
