/*
 * Drives the chapter layout by hand, with idle callbacks replaced by a map that the test empties
 * itself. `chapter` builds the blocks, `idleFor` runs one pending callback with a chosen amount of
 * time, and `laidOut` reads from the inline styles which blocks are held visible. An empty map
 * means that no further slice has been asked for.
 */
import type { NgZone } from '@angular/core';
import { ChapterLayout } from './chapter-layout';

describe('ChapterLayout', () => {
  /** The idle callbacks asked for and not yet run or cancelled. */
  let idle: Map<number, IdleRequestCallback>;

  beforeEach(() => {
    idle = new Map();
    let next = 0;
    // The comma expression stores the callback and answers its id, which cancelling then uses to
    // delete it.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => (idle.set(++next, callback), next));
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
  });

  afterEach(() => vi.unstubAllGlobals());

  function chapter(blocks: number) {
    const area = document.createElement('div');
    area.innerHTML = '<kesp-content></kesp-content>'.repeat(blocks) + '<div class="topic-references"><kesp-content></kesp-content></div>';
    // Stands in for Angular's zone by running the task at once.
    const zone = { runOutsideAngular: (task: () => unknown) => task() } as NgZone;
    const laidOut = () =>
      Array.from(area.querySelectorAll<HTMLElement>('kesp-content')).map((block) => block.style.contentVisibility === 'visible');
    return { layout: new ChapterLayout(area, zone), laidOut };
  }

  /** Runs the pending idle callback with `ms` of idle time, of which each look at the clock uses 1. */
  function idleFor(ms: number): void {
    // Throws when nothing is pending, so a slice that was never scheduled fails the test here.
    const [[id, callback]] = idle;
    // Removed before the call, because the callback may ask for the next slice.
    idle.delete(id);
    let left = ms;
    callback({ didTimeout: false, timeRemaining: () => left-- });
  }

  it('lays the blocks out a slice at a time while idle, as far as the idle time goes, and then stops asking', () => {
    const { layout, laidOut } = chapter(40);
    layout.start();
    expect(laidOut().filter(Boolean)).toHaveLength(0);
    idleFor(0);
    expect(laidOut().filter(Boolean)).toHaveLength(0);
    // The first look at the clock gives 5, above the margin of 4, so one batch of 16 is laid out;
    // the second gives 4 and ends the slice.
    idleFor(5);
    expect(laidOut().filter(Boolean)).toHaveLength(16);
    // The remaining 24 blocks take two batches, 16 and 8, within one slice.
    idleFor(50);
    // Only the chapter's own blocks: the references are not one of them.
    expect(laidOut()).toEqual([...Array<boolean>(40).fill(true), false]);
    expect(idle.size).toBe(0);
  });

  it('hands every block back to the browser for a reflow, and lays them out again at idle', () => {
    const { layout, laidOut } = chapter(20);
    layout.start();
    idleFor(50);
    let during: boolean[] = [];
    // Read inside the change itself, when the blocks must already be handed back.
    layout.reflow(() => (during = laidOut()));
    expect(during).not.toContain(true);
    idleFor(50);
    expect(laidOut().slice(0, 20)).not.toContain(false);
  });

  it('paused for a search, hands every block back and lays out none, reflows included, until resumed', () => {
    const { layout, laidOut } = chapter(20);
    layout.start();
    idleFor(50);
    layout.pause();
    expect(laidOut()).not.toContain(true);
    expect(idle.size).toBe(0);
    layout.reflow(() => undefined);
    expect(idle.size).toBe(0);
    layout.resume();
    idleFor(50);
    expect(laidOut().slice(0, 20)).not.toContain(false);
  });

  it('stopped, lays out nothing more', () => {
    const { layout, laidOut } = chapter(20);
    layout.start();
    layout.stop();
    expect(idle.size).toBe(0);
    // A reflow normally schedules a new slice at its end; after `stop` it must not.
    layout.reflow(() => undefined);
    expect(idle.size).toBe(0);
    expect(laidOut()).not.toContain(true);
  });
});
