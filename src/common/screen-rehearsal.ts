import { ApplicationRef, EnvironmentInjector, Injector, NgZone, createComponent, type Type } from '@angular/core';
import { mdTransitionAnimation } from '@ionic/core/components';
import type { PageParams } from './navigation';

/** The frames a rehearsal waits, at the most, for its screen to show what it waits for. */
const MOST_FRAMES = 120;

/**
 * Builds `screen` once, out of sight, with `params`, and takes it down once it shows `shown`
 * (a selector) and its framework elements have drawn themselves, then plays the page transition
 * on it at once. The first opening for real then finds the screen's templates made, its code and
 * the transition's compiled and the elements' styles built, and opens as fast as the next ones. The stage is inert and hidden from assistive technology,
 * and nothing of it stays in the page.
 */
export function rehearseScreen(screen: Type<unknown>, params: PageParams, injector: Injector, shown: string): Promise<void> {
  // Inside Angular, so the screen is refreshed as its data comes, as it would be on show.
  return injector.get(NgZone).run(() => rehearse(screen, params, injector, shown));
}

async function rehearse(screen: Type<unknown>, params: PageParams, injector: Injector, shown: string): Promise<void> {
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
  const application = injector.get(ApplicationRef);
  const ref = createComponent(screen, {
    environmentInjector: injector.get(EnvironmentInjector),
    elementInjector: injector,
    hostElement: host,
  });
  try {
    ref.setInput('params', params);
    application.attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    for (let frame = 0; frame < MOST_FRAMES && !host.querySelector(shown); frame++) await nextFrame();
    await whenDrawn(stage);
    // The frame that lays the screen out and draws it.
    await nextFrame();
    // The transition the app's stacks bring a screen in with.
    await mdTransitionAnimation(stage, { baseEl: stage, enteringEl: host, leavingEl: undefined, direction: 'forward', duration: 1 }).play();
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
