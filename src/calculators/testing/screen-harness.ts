import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AnalyticsProvider } from '../../common/analytics/analytics.provider';
import { NavigationStack, PageHandle, PageParams, type PageRef } from '../../common/navigation';
import { Notice, ScreenNotice } from '../../common/notice';

/** A calculator screen rendered in isolation, with its navigation and toast recorded. */
export interface ScreenHarness<T> {
  readonly fixture: ComponentFixture<T>;
  readonly screen: T;
  readonly host: HTMLElement;
  readonly pushed: { page: PageRef; data: Record<string, unknown> }[];
  readonly toasts: string[];
  /** Screen views reported to analytics. */
  readonly views: string[];
  /**
   * A function, not a number: a number copied into the harness would stay at 0 whatever the screen
   * did later.
   */
  readonly dismissed: () => number;
}

export async function renderScreen<T>(screen: Type<T>, data?: Record<string, unknown>): Promise<ScreenHarness<T>> {
  const pushed: ScreenHarness<T>['pushed'] = [];
  const toasts: string[] = [];
  const views: string[] = [];
  let dismissals = 0;
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: Notice, useValue: { show: async (message: string) => void toasts.push(message) } },
      { provide: AnalyticsProvider, useValue: { trackView: async (screen: string) => void views.push(screen) } },
    ],
  });
  // `set` replaces the component's own provider list, which would otherwise win over providers of
  // the testing module. Its host directives stay, so Escape still reaches the PageHandle given
  // here. `push` and `dismiss` answer true, since the new array length and the raised count are at
  // least 1.
  TestBed.overrideComponent(screen, {
    set: {
      providers: [
        {
          provide: NavigationStack,
          useValue: { push: async (page: PageRef, pageData: Record<string, unknown> = {}) => !!pushed.push({ page, data: pageData }) },
        },
        { provide: PageHandle, useValue: { dismiss: async () => !!++dismissals } },
        ScreenNotice,
      ],
    },
  });
  const fixture = TestBed.createComponent(screen);
  // Set before the first `detectChanges`, so the first render already has the parameters.
  if (data) fixture.componentRef.setInput('params', new PageParams(data));
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, screen: fixture.componentInstance, host: fixture.nativeElement, pushed, toasts, views, dismissed: () => dismissals };
}

/** A field by its name, which may go on with its unit: "Peso" finds "Peso, em quilogramas". */
export function nativeInput(host: HTMLElement, label: string): HTMLInputElement {
  // The ", em " in the prefix match keeps "Peso" from finding a longer name that merely starts
  // with it. The label goes into the selector unescaped, so it must hold no double quote.
  const input = host.querySelector<HTMLInputElement>(`input[aria-label="${label}"], input[aria-label^="${label}, em "]`);
  if (!input) throw new Error(`No field "${label}"`);
  return input;
}

/** Puts `text` in the field as typing or pasting would, then refreshes the screen. */
export async function fill<T>(harness: ScreenHarness<T>, label: string, text: string): Promise<void> {
  const input = nativeInput(harness.host, label);
  input.value = text;
  // Assigning `value` fires no event, so the screen would not notice the text without this one.
  input.dispatchEvent(new Event('input', { bubbles: true, composed: true }));
  harness.fixture.detectChanges();
  await harness.fixture.whenStable();
  harness.fixture.detectChanges();
}

export function calcular(host: HTMLElement): HTMLIonButtonElement {
  const button = host.querySelector<HTMLIonButtonElement>('ion-button.btn-calcular');
  if (!button) throw new Error('No CALCULAR button');
  return button;
}

/** A short, still press, as the screens' tap gesture expects. */
export async function tap<T>(harness: ScreenHarness<T>, element: HTMLElement): Promise<void> {
  // Both events carry the same point and follow at once, so there is no movement or long hold. No
  // `click` is sent: an action bound to `click` would not run.
  for (const type of ['pointerdown', 'pointerup']) {
    element.dispatchEvent(
      Object.assign(new Event(type, { bubbles: true }), { clientX: 5, clientY: 5, pointerId: 1, isPrimary: true, button: 0 }),
    );
  }
  harness.fixture.detectChanges();
  await harness.fixture.whenStable();
  harness.fixture.detectChanges();
}

export function text(host: HTMLElement, selector: string): string[] {
  return [...host.querySelectorAll(selector)].map((element) => (element.textContent ?? '').trim());
}
