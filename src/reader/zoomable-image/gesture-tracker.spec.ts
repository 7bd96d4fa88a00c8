import { GestureTracker } from './gesture-tracker';
import type { Point, ViewChange } from './zoom-math';

function track() {
  const changes: ViewChange[] = [];
  const doubleTaps: Point[] = [];
  const tracker = new GestureTracker({ change: (step) => changes.push(step), doubleTap: (at) => doubleTaps.push(at) });
  return { tracker, changes, doubleTaps };
}

describe('GestureTracker', () => {
  it('turns a one-finger drag into pan steps', () => {
    const { tracker, changes } = track();
    tracker.down(1, { x: 100, y: 100 }, 0);
    tracker.move(1, { x: 90, y: 120 });
    tracker.move(1, { x: 70, y: 130 });
    tracker.up(1, { x: 70, y: 130 }, 200);
    expect(changes.map(({ dx, dy, factor }) => [dx, dy, factor])).toEqual([
      [-10, 20, 1],
      [-20, 10, 1],
    ]);
  });

  it('turns two spreading fingers into a zoom around their midpoint', () => {
    const { tracker, changes } = track();
    tracker.down(1, { x: 100, y: 200 }, 0);
    tracker.down(2, { x: 200, y: 200 }, 10);
    tracker.move(2, { x: 300, y: 200 });
    expect(changes).toEqual([{ dx: 50, dy: 0, factor: 2, focus: { x: 200, y: 200 } }]);
  });

  it('ignores a third finger and carries on panning when one finger of a pinch lifts', () => {
    const { tracker, changes } = track();
    tracker.down(1, { x: 0, y: 0 }, 0);
    tracker.down(2, { x: 100, y: 0 }, 0);
    tracker.down(3, { x: 50, y: 50 }, 0);
    tracker.move(3, { x: 80, y: 80 });
    expect(changes).toEqual([]);
    tracker.up(2, { x: 100, y: 0 }, 50);
    tracker.up(3, { x: 80, y: 80 }, 50);
    tracker.move(1, { x: 5, y: 0 });
    expect(changes).toEqual([{ dx: 5, dy: 0, factor: 1, focus: { x: 5, y: 0 } }]);
  });

  it.each([
    ['two quick taps in one place', [[0, 0], [100, 5]], 1],
    ['taps too far apart in time', [[0, 0], [600, 0]], 0],
    ['taps too far apart in place', [[0, 0], [100, 80]], 0],
  ] as const)('%s: %i double tap(s)', (_, taps, expected) => {
    const { tracker, doubleTaps } = track();
    for (const [time, x] of taps) {
      tracker.down(1, { x, y: 0 }, time);
      tracker.up(1, { x, y: 0 }, time + 50);
    }
    expect(doubleTaps.length).toBe(expected);
  });

  it('does not count a drag, a long press or a pinch as a tap', () => {
    const { tracker, doubleTaps } = track();
    tracker.down(1, { x: 0, y: 0 }, 0);
    tracker.move(1, { x: 30, y: 0 });
    tracker.move(1, { x: 0, y: 0 });
    tracker.up(1, { x: 0, y: 0 }, 100);
    tracker.down(1, { x: 0, y: 0 }, 150);
    tracker.up(1, { x: 0, y: 0 }, 900);
    tracker.down(1, { x: 0, y: 0 }, 950);
    tracker.down(2, { x: 50, y: 0 }, 960);
    tracker.up(1, { x: 0, y: 0 }, 1000);
    expect(doubleTaps).toEqual([]);
  });
});
