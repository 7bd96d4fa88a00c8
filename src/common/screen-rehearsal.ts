/**
 * Screen rehearsal. A screen's first opening is slower than the ones after it: the browser
 * compiles its code and the page transition's, Angular makes its templates, and the framework's
 * elements build their styles, all while the reader waits for the tap to answer. So, while the
 * app stands idle, a screen the reader is likely to open first is opened once out of sight, with
 * the parameters it would be opened with, on a stage that is hidden, inert and hidden from
 * assistive technology, its analytics silent; once it shows what it was waiting for and its
 * framework elements have drawn themselves, the page transition is played on it (unless the
 * system asks for less motion, when the stacks have none) and it is taken down, leaving nothing
 * in the page. The first opening for real then finds all of that done and opens as fast as the
 * next ones.
 *
 * The screen knows nothing of it. A rehearsal gives way to the reader: a tap or a key press
 * while it runs stops it at once, and a screen opened for real before its turn is not rehearsed.
 * `SCREEN_REHEARSALS` switches rehearsals off (provide it as false).
 */
import {
  ApplicationRef,
  EnvironmentInjector,
  InjectionToken,
  Injector,
  NgZone,
  createComponent,
  reflectComponentType,
  type Type,
} from '@angular/core';
import { mdTransitionAnimation } from '@ionic/core/components';
import { whenIdle } from './after-paint';
import { AnalyticsProvider } from './analytics/analytics.provider';
import { PageParams, readyScreen, type PageRef } from './navigation';
import { prefersReducedMotion } from './reduced-motion';

export const SCREEN_REHEARSALS = new InjectionToken<boolean>('SCREEN_REHEARSALS', { providedIn: 'root', factory: () => true });

/** What a rehearsal opens, and when it has seen enough. */
export interface ScreenRehearsal {
  readonly page: PageRef;
  /** What the screen is opened with, as the reader would open it; nothing: there is nothing to rehearse. */
  params(injector: Injector): Promise<Record<string, unknown> | undefined>;
  /** A selector of what the screen shows once it has drawn what matters. */
  readonly shown: string;
}

/** The frames a rehearsal waits, at the most, for its screen to show what it waits for. */
const MOST_FRAMES = 120;

/** Analytics that counts nothing: a rehearsal is no view. */
const SILENT_ANALYTICS: Pick<AnalyticsProvider, 'trackView'> = { trackView: () => Promise.resolve() };

/**
 * Fetches the screen's code and data, then rehearses it at the browser's next idle time, unless
 * it has been opened for real by then. Answers once the rehearsal is over, run, stopped or skipped.
 */
export async function planRehearsal(rehearsal: ScreenRehearsal, injector: Injector): Promise<void> {
  if (!injector.get(SCREEN_REHEARSALS)) return;
  const zone = injector.get(NgZone);
  const stop = new AbortController();
  try {
    const screen = await readyScreen(rehearsal.page, injector);
    zone.runOutsideAngular(() => stopWhenOpened(screen, stop));
    await new Promise<void>((idle) => whenIdle(idle));
    const params = stop.signal.aborted ? undefined : await rehearsal.params(injector);
    if (!params || stop.signal.aborted) return;
    zone.runOutsideAngular(() => stopAtInput(stop));
    // Inside Angular, so the screen is refreshed as its data comes, as it would be on show.
    await zone.run(() => rehearse(screen, new PageParams(params), injector, rehearsal.shown, stop.signal));
  } catch {
    // A rehearsal that fails costs the first opening its head start, and nothing else.
  } finally {
    stop.abort();
  }
}

/** A screen that starts to come in for real needs no rehearsal any more. */
function stopWhenOpened(screen: Type<unknown>, stop: AbortController): void {
  const tag = reflectComponentType(screen)?.selector.toUpperCase();
  const onEnter = (event: Event) => {
    if ((event.target as Element | null)?.tagName === tag) stop.abort();
  };
  listenUntilStopped(stop.signal, 'ionViewWillEnter', onEnter);
}

function stopAtInput(stop: AbortController): void {
  for (const type of ['pointerdown', 'keydown']) listenUntilStopped(stop.signal, type, () => stop.abort());
}

function listenUntilStopped(stopped: AbortSignal, type: string, listener: (event: Event) => void): void {
  document.addEventListener(type, listener, true);
  stopped.addEventListener('abort', () => document.removeEventListener(type, listener, true), { once: true });
}

async function rehearse(screen: Type<unknown>, params: PageParams, injector: Injector, shown: string, stopped: AbortSignal): Promise<void> {
  const stage = document.createElement('div');
  stage.setAttribute('aria-hidden', 'true');
  stage.inert = true;
  // Laid out like a screen, so the first layout is done too, but never seen.
  stage.style.cssText =
    'position: fixed; top: 0; left: 0; width: 100%; height: 100%; visibility: hidden; pointer-events: none; contain: strict; z-index: -1';
  const host = document.createElement('div');
  host.className = 'ion-page';
  stage.append(host);
  document.body.append(stage);
  const ref = createComponent(screen, {
    environmentInjector: injector.get(EnvironmentInjector),
    elementInjector: Injector.create({ providers: [{ provide: AnalyticsProvider, useValue: SILENT_ANALYTICS }], parent: injector }),
    hostElement: host,
  });
  const aborted = new Promise<void>((done) => stopped.addEventListener('abort', () => done(), { once: true }));
  const step = (work: Promise<unknown>) => Promise.race([work, aborted]);
  try {
    ref.setInput('params', params);
    injector.get(ApplicationRef).attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    for (let frame = 0; frame < MOST_FRAMES && !stopped.aborted && !host.querySelector(shown); frame++) await step(nextFrame());
    if (!stopped.aborted) await step(whenDrawn(stage));
    // The frame that lays the screen out and draws it.
    if (!stopped.aborted) await step(nextFrame());
    // The transition the app's stacks bring a screen in with, where they have one.
    if (stopped.aborted || prefersReducedMotion()) return;
    const transition = mdTransitionAnimation(stage, {
      baseEl: stage,
      enteringEl: host,
      leavingEl: undefined,
      direction: 'forward',
      duration: 1,
    });
    await step(transition.play());
    transition.destroy();
  } finally {
    ref.destroy();
    stage.remove();
  }
}

function nextFrame(): Promise<void> {
  return new Promise((next) => requestAnimationFrame(() => next()));
}

/** Resolves once the framework elements in `root` have drawn themselves. */
async function whenDrawn(root: HTMLElement): Promise<void> {
  const elements: (HTMLElement & { componentOnReady?: () => Promise<unknown> })[] = [...root.querySelectorAll<HTMLElement>('*')];
  await Promise.all(elements.flatMap((element) => element.componentOnReady?.() ?? []));
}
