/*
 * Feeds a tracker hand-made pointer ids, positions and times and compares the handler calls that
 * come out. Each test gets its own tracker from `track`, whose handlers append to one array, so
 * the order of the calls is checked along with their values. Times are plain arguments, so no
 * clock has to be faked.
 */
import { GestureTracker } from './gesture-tracker';
import type { Point } from './zoom-math';

type Event = ['pan', number, number] | ['pinchStart' | 'pinch', Point, number] | ['release'] | ['doubleTap', Point];

function track() {
  const events: Event[] = [];
  const tracker = new GestureTracker({
    pan: (dx, dy) => events.push(['pan', dx, dy]),
    pinchStart: ({ focus, span }) => events.push(['pinchStart', focus, span]),
    pinch: ({ focus, span }) => events.push(['pinch', focus, span]),
    release: () => events.push(['release']),
    doubleTap: (at) => events.push(['doubleTap', at]),
  });
  // A function rather than a list, because the taps are made after `track` has returned and the
  // filter must run on what was recorded by then.
  const doubleTaps = () => events.filter(([kind]) => kind === 'doubleTap');
  return { tracker, events, doubleTaps };
}

describe('GestureTracker', () => {
  it('turns a one-finger drag into pan steps, then a release', () => {
    const { tracker, events } = track();
    tracker.down(1, { x: 100, y: 100 }, 0);
    tracker.move(1, { x: 90, y: 120 });
    tracker.move(1, { x: 70, y: 130 });
    tracker.up(1, { x: 70, y: 130 }, 200);
    expect(events).toEqual([['pan', -10, 20], ['pan', -20, 10], ['release']]);
  });

  it('reports a pinch as where the two fingers are, not as steps from the last move', () => {
    const { tracker, events } = track();
    tracker.down(1, { x: 100, y: 200 }, 0);
    tracker.down(2, { x: 200, y: 200 }, 10);
    tracker.move(2, { x: 300, y: 200 });
    tracker.move(1, { x: 100, y: 300 });
    // Finger 2 at 300 and finger 1 at 100 give a midpoint of 200 and a span of 200. Moving finger
    // 1 does not change which pair steers.
    expect(events).toEqual([
      ['pinchStart', { x: 150, y: 200 }, 100],
      ['pinch', { x: 200, y: 200 }, 200],
      ['pinch', { x: 200, y: 250 }, Math.hypot(200, 100)],
    ]);
  });

  it('restarts the pinch whenever a finger comes down or lifts, and releases only when the last one lifts', () => {
    const { tracker, events } = track();
    tracker.down(1, { x: 0, y: 0 }, 0);
    tracker.down(2, { x: 100, y: 0 }, 0);
    tracker.down(3, { x: 50, y: 50 }, 0);
    tracker.move(3, { x: 80, y: 80 }); // a third finger does not steer
    // Fingers 2 and 3 remain, at (100, 0) and (80, 80). The ignored move was still stored, which
    // is why the new midpoint is (90, 40).
    tracker.up(1, { x: 0, y: 0 }, 50);
    tracker.move(3, { x: 100, y: 80 });
    tracker.cancel(2);
    tracker.move(3, { x: 105, y: 80 });
    tracker.up(3, { x: 105, y: 80 }, 90);
    expect(events).toEqual([
      ['pinchStart', { x: 50, y: 0 }, 100],
      ['pinchStart', { x: 50, y: 0 }, 100],
      ['pinchStart', { x: 90, y: 40 }, Math.hypot(20, 80)],
      ['pinch', { x: 100, y: 40 }, 80],
      ['pan', 5, 0],
      ['release'],
    ]);
  });

  it.each([
    [
      'two quick taps in one place',
      [
        [0, 0],
        [100, 5],
      ],
      1,
    ],
    [
      'taps too far apart in time',
      [
        [0, 0],
        [600, 0],
      ],
      0,
    ],
    [
      'taps too far apart in place',
      [
        [0, 0],
        [100, 80],
      ],
      0,
    ],
  ] as const)('%s: %i double tap(s)', (_, taps, expected) => {
    const { tracker, doubleTaps } = track();
    for (const [time, x] of taps) {
      // The gap is measured between lifts: 50 and 150 are 100 ms apart, within 350, while 50 and
      // 650 are not.
      tracker.down(1, { x, y: 0 }, time);
      tracker.up(1, { x, y: 0 }, time + 50);
    }
    expect(doubleTaps().length).toBe(expected);
  });

  it('does not count a drag, a long press or a pinch as a tap', () => {
    const { tracker, doubleTaps } = track();
    tracker.down(1, { x: 0, y: 0 }, 0);
    tracker.move(1, { x: 30, y: 0 });
    // Coming back to the start does not make it a tap again: the 30 pixel move already ended that
    // chance.
    tracker.move(1, { x: 0, y: 0 });
    tracker.up(1, { x: 0, y: 0 }, 100);
    tracker.down(1, { x: 0, y: 0 }, 150);
    tracker.up(1, { x: 0, y: 0 }, 900);
    tracker.down(1, { x: 0, y: 0 }, 950);
    tracker.down(2, { x: 50, y: 0 }, 960);
    tracker.up(1, { x: 0, y: 0 }, 1000);
    expect(doubleTaps()).toEqual([]);
  });
});
