/*
 * Tests opening and closing screens with plain DOM elements in place of the framework's stack.
 * `stackInside` puts a host element into a nav, provides it as the `ElementRef` and gathers
 * notices in an array, so a test calls `push` and then reads the mock's calls and the notices.
 * Promises that a test settles by hand hold a fetch or a transition open while it checks what may
 * happen in the meantime.
 */
import { Component, ElementRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyPage, NavigationStack, PageHandle, PageParams, SCREEN_NOT_OPENED } from './navigation';
import { Notice } from './notice';

@Component({ selector: 'kesp-opened-screen', template: '' })
class OpenedScreen {}

/** A detached nav element whose push stands in for the framework's transition. */
function recordingNav(push: (page: unknown, props: { params: PageParams }) => Promise<boolean>): HTMLElement {
  return Object.assign(document.createElement('ion-nav') as unknown as HTMLElement, { push });
}

/**
 * To be called once per test and before anything is injected, because TestBed refuses new
 * configuration once its injector exists.
 */
function stackInside(nav: HTMLElement): { stack: NavigationStack; notices: string[] } {
  const host = document.createElement('div');
  nav.appendChild(host);
  const notices: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      NavigationStack,
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: Notice, useValue: { show: async (message: string) => void notices.push(message) } },
    ],
  });
  return { stack: TestBed.inject(NavigationStack), notices };
}

describe('NavigationStack', () => {
  it('pushes a screen fetched on demand, fetching its code only once', async () => {
    const push = vi.fn(async (_page: unknown, _props: { params: PageParams }) => true);
    const loader = vi.fn(async () => OpenedScreen);
    const lazy = new LazyPage(loader, (screen) => screen);
    const { stack } = stackInside(recordingNav(push));

    // Awaited before the next push, which would otherwise be dropped as a double tap.
    await stack.push(lazy, { id: 7 });
    await stack.push(lazy);

    expect(loader).toHaveBeenCalledTimes(1);
    expect(push.mock.calls.map(([page, props]) => [page, props.params.data])).toEqual([
      [OpenedScreen, { id: 7 }],
      [OpenedScreen, {}],
    ]);
  });

  it('fetches what a screen needs beside its code, for the parameters it opens with', async () => {
    const push = vi.fn(async () => true);
    // Holds the resolver of each fetch begun so far. `splice(0)` empties the list as it releases
    // them, so the second round settles only what was begun after the first.
    const arrivals: (() => void)[] = [];
    const arriving = <T>(value: T) => new Promise<T>((done) => arrivals.push(() => done(value)));
    const needs = vi.fn((_injector: Injector, _data: Readonly<Record<string, unknown>>) => arriving(undefined));
    const lazy = new LazyPage(
      () => arriving(OpenedScreen),
      (screen) => screen,
      { importModule: () => arriving(needs), needsOf: (fetch) => fetch },
    );
    const { stack } = stackInside(recordingNav(push));

    const pushed = stack.push(lazy, { id: 7 });
    // Both fetches are under way before either has answered.
    await vi.waitFor(() => expect(arrivals).toHaveLength(2));
    arrivals.splice(0).forEach((arrive) => arrive());
    // The needs function comes out of a module, so it can run only once that module is in; the
    // screen then waits for the data it fetches as well.
    await vi.waitFor(() => expect(needs).toHaveBeenCalledTimes(1));
    expect(push).not.toHaveBeenCalled();
    arrivals.splice(0).forEach((arrive) => arrive());

    expect(await pushed).toBe(true);
    expect(needs.mock.calls[0][1]).toEqual({ id: 7 });
  });

  it('drops a second push while the first one is under way: a double tap opens one screen', async () => {
    // Set when the nav's `push` is called, and so usable only after the wait below; calling it
    // ends the transition.
    let slideIn!: (done: boolean) => void;
    const push = vi.fn(() => new Promise<boolean>((done) => (slideIn = done)));
    const { stack } = stackInside(recordingNav(push));

    const first = stack.push(
      new LazyPage(
        async () => OpenedScreen,
        (screen) => screen,
      ),
    );
    // This screen needs no fetch and could overtake the first, whose code is still loading. Its
    // false answer shows that the guard covers the fetch as well as the transition.
    const second = stack.push(OpenedScreen);
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(await second).toBe(false);
    slideIn(true);
    expect(await first).toBe(true);

    // Once the screen is in, the next tap opens again.
    void stack.push(OpenedScreen);
    // This transition is never finished, so its push is not awaited; reaching the nav is enough to
    // show that the guard was lifted.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
  });

  // Each row gives a function that builds its page, so the loader that fails once is new for its
  // test and then shared by both pushes in it.
  it.each([
    [
      'its code',
      () =>
        new LazyPage(
          failingOnce(async () => OpenedScreen),
          (screen) => screen,
        ),
    ],
    [
      'its data',
      () =>
        new LazyPage(
          async () => preparedScreen(failingOnce(async () => undefined)),
          (screen) => screen,
        ),
    ],
    [
      'what it needs',
      () => {
        // Made outside `importModule` so that its memory of having failed lasts: the import
        // succeeds, and it is the fetch it delivers that fails the first time.
        const fetchNeeds = failingOnce(async () => undefined);
        return new LazyPage(
          async () => OpenedScreen,
          (screen) => screen,
          { importModule: async () => fetchNeeds, needsOf: (needs) => needs },
        );
      },
    ],
  ])('tells the user when %s could not be fetched, and fetches again on the next tap', async (_case, page) => {
    const push = vi.fn(async () => true);
    const { stack, notices } = stackInside(recordingNav(push));
    const screen = page();

    // A failed fetch answers false and shows a notice instead of rejecting, and the nav is left
    // untouched.
    expect(await stack.push(screen)).toBe(false);
    expect(notices).toEqual([SCREEN_NOT_OPENED]);
    expect(push).not.toHaveBeenCalled();

    // The same page object is pushed again, so this passes only if the failure was not kept in it.
    expect(await stack.push(screen)).toBe(true);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('says so when the screen is not inside a navigation stack', async () => {
    // A plain div stands where the nav should be. This is a mistake in the calling code, so the
    // push rejects instead of answering false with a notice.
    const { stack } = stackInside(document.createElement('div'));
    await expect(stack.push(OpenedScreen)).rejects.toThrow('Screen is not inside a navigation stack');
  });
});

/** A loader whose first run fails as a dropped connection would. */
function failingOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let failed = false;
  // The flag is set before the rejection is returned, so every later run goes to the real loader.
  return () => (failed ? load() : ((failed = true), Promise.reject(new TypeError('Failed to fetch dynamically imported module'))));
}

function preparedScreen(fetchData: () => Promise<unknown>) {
  // Declared inside the function so that each class has a static method bound to its own
  // `fetchData`.
  @Component({ selector: 'kesp-prepared-screen', template: '' })
  class PreparedScreen {
    /**
     * Static, so the data can be fetched while no instance of the screen exists yet.
     */
    static prepareScreen(_injector: Injector): Promise<unknown> {
      return fetchData();
    }
  }
  return PreparedScreen;
}

describe('PageHandle', () => {
  it('removes its screen once for a double tap on close', async () => {
    // Takes 10 ms to answer, which keeps the first removal under way when the second `dismiss`
    // arrives.
    const removeIndex = vi.fn(() => new Promise<boolean>((done) => setTimeout(() => done(true), 10)));
    const page = document.createElement('div');
    const nav = Object.assign(document.createElement('ion-nav') as unknown as HTMLElement, {
      getLength: async () => 2,
      // Two screens are on the stack and only index 1 holds this page; any other index gives an
      // unrelated element, so the right one is found by comparing elements.
      getByIndex: async (index: number) => ({ element: index === 1 ? page : document.createElement('div') }),
      removeIndex,
    });
    nav.appendChild(page);
    TestBed.configureTestingModule({ providers: [PageHandle, { provide: ElementRef, useValue: new ElementRef(page) }] });
    const handle = TestBed.inject(PageHandle);

    // Both calls answer true: the second shares the outcome of the first, unlike a second `push`,
    // which answers false.
    expect(await Promise.all([handle.dismiss(), handle.dismiss()])).toEqual([true, true]);
    expect(removeIndex).toHaveBeenCalledTimes(1);
  });
});
