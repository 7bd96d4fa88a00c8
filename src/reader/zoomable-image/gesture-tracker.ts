import { distance, midpoint, type Point, type ViewChange } from './zoom-math';

export interface GestureHandlers {
  /** A drag of one pointer, or a pinch of two: pan and zoom in one step. */
  change(step: ViewChange): void;
  doubleTap(at: Point): void;
}

/** A tap moves less than this, in pixels, and lasts less than TAP_MS. */
const TAP_SLOP = 10;
const TAP_MS = 300;
/** A second tap this soon and this close to the first makes a double tap. */
const DOUBLE_TAP_MS = 350;
const DOUBLE_TAP_SLOP = 40;

interface Tap {
  readonly at: Point;
  readonly time: number;
}

/**
 * Turns the pointers on a surface into drags, pinches and double taps. Positions
 * are in the surface's own coordinates; times in milliseconds.
 */
export class GestureTracker {
  private readonly pointers = new Map<number, Point>();
  private tapStart: (Tap & { id: number }) | null = null;
  private lastTap: Tap | null = null;

  constructor(private readonly handlers: GestureHandlers) {}

  down(id: number, at: Point, time: number): void {
    this.pointers.set(id, at);
    this.tapStart = this.pointers.size === 1 ? { id, at, time } : null;
  }

  move(id: number, at: Point): void {
    const before = this.pointers.get(id);
    if (!before) return;
    if (this.tapStart?.id === id && distance(this.tapStart.at, at) > TAP_SLOP) this.tapStart = null;
    this.pointers.set(id, at);
    if (this.pointers.size === 1) {
      this.handlers.change({ dx: at.x - before.x, dy: at.y - before.y, factor: 1, focus: at });
      return;
    }
    // Only the first two fingers steer a pinch; a third one's moves are ignored.
    const [first, second] = [...this.pointers.keys()];
    if (id !== first && id !== second) return;
    const other = this.pointers.get(id === first ? second : first)!;
    const oldMid = midpoint(before, other);
    const newMid = midpoint(at, other);
    const oldSpan = distance(before, other);
    this.handlers.change({
      dx: newMid.x - oldMid.x,
      dy: newMid.y - oldMid.y,
      factor: oldSpan > 0 ? distance(at, other) / oldSpan : 1,
      focus: newMid,
    });
  }

  up(id: number, at: Point, time: number): void {
    if (!this.pointers.delete(id)) return;
    const start = this.tapStart;
    this.tapStart = null;
    if (start?.id !== id || time - start.time > TAP_MS || distance(start.at, at) > TAP_SLOP) return;
    const previous = this.lastTap;
    if (previous && time - previous.time <= DOUBLE_TAP_MS && distance(previous.at, at) <= DOUBLE_TAP_SLOP) {
      this.lastTap = null;
      this.handlers.doubleTap(at);
    } else {
      this.lastTap = { at, time };
    }
  }

  /** The pointer was taken away (by the system, or the surface went away): no tap. */
  cancel(id: number): void {
    this.pointers.delete(id);
    this.tapStart = null;
  }
}
