/*
 * Checks that stopping a ChapterScroll holds at two moments: while start still waits for the
 * scroller, and after listening has begun. A stubbed ResizeObserver records its targets in a
 * shared list, so the tests can see what is being observed at any time.
 */
import type { NgZone } from '@angular/core';
import type { IonContent } from '@ionic/angular';
import { ChapterScroll } from './chapter-scroll';

describe('ChapterScroll', () => {
  // Emptied by setting its length, never reassigned, because the stub below keeps writing to this
  // same array.
  const observed: Element[] = [];

  beforeEach(() => {
    observed.length = 0;
    // The stub ignores the callback it is given, so no layout change is reported and the class
    // acts just when a test calls it.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe = (target: Element) => observed.push(target);
        disconnect = () => (observed.length = 0);
      },
    );
  });

  afterEach(() => vi.unstubAllGlobals());

  function chapter(scrollElement: Promise<HTMLElement>) {
    const host = document.createElement('div');
    host.innerHTML = '<div class="topic-content"><h2 class="section-heading">Seção</h2></div>';
    const content = { getScrollElement: () => scrollElement, scrollToPoint: vi.fn(() => Promise.resolve()) };
    // Runs tasks straight away in place of Angular's zone, so listeners are attached by the time
    // start resolves.
    const zone = { run: (task: () => unknown) => task(), runOutsideAngular: (task: () => unknown) => task() } as NgZone;
    const listener = { positionChanged: vi.fn(), readingOn: vi.fn(), backAtTop: vi.fn() };
    return { host, content, scroll: new ChapterScroll(host, content as unknown as IonContent, () => 0, listener, zone) };
  }

  it('stopped before its scroller arrives, listens to nothing and observes nothing', async () => {
    const scroller = document.createElement('div');
    const listen = vi.spyOn(scroller, 'addEventListener');
    // Handing out the resolver lets the test call stop between the request for the scroller and
    // its arrival.
    let arrive!: (element: HTMLElement) => void;
    const { scroll } = chapter(new Promise((done) => (arrive = done)));
    const starting = scroll.start();
    scroll.stop();
    arrive(scroller);
    await starting;
    expect(listen).not.toHaveBeenCalled();
    expect(observed).toEqual([]);
  });

  it('once stopped, lets go of the scroller and the text, and starts no jump', async () => {
    const scroller = document.createElement('div');
    const forget = vi.spyOn(scroller, 'removeEventListener');
    const { host, content, scroll } = chapter(Promise.resolve(scroller));
    await scroll.start();
    // The order matters: start observes the scroller first, then the chapter's text.
    expect(observed).toEqual([scroller, host.querySelector('.topic-content')]);
    scroll.stop();
    expect(observed).toEqual([]);
    expect(forget).toHaveBeenCalledWith('scroll', expect.any(Function));
    // The jump returns at its check for being stopped, before any position is measured.
    await scroll.scrollToElement(host.querySelector('h2')!, false);
    expect(content.scrollToPoint).not.toHaveBeenCalled();
  });
});
