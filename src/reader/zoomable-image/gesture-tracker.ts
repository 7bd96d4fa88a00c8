import { distance, midpoint, type FingerPair, type Point } from './zoom-math';

export interface GestureHandlers {
  /** The one pointer down moved by (dx, dy). */
  pan(dx: number, dy: number): void;
  /**
   * Two pointers are down and the pair that steers may have changed (one came down or
   * lifted): a pinch begins afresh from the view shown now, with the fingers where they are.
   */
  pinchStart(fingers: FingerPair): void;
  /** The steering pair moved; the fingers are where they are now. */
  pinch(fingers: FingerPair): void;
  /** The last pointer lifted or was taken away. */
  release(): void;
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
    this.restartPinch();
  }

  move(id: number, at: Point): void {
    const before = this.pointers.get(id);
    if (!before) return;
    if (this.tapStart?.id === id && distance(this.tapStart.at, at) > TAP_SLOP) this.tapStart = null;
    this.pointers.set(id, at);
    if (this.pointers.size === 1) {
      this.handlers.pan(at.x - before.x, at.y - before.y);
      return;
    }
    // Only the first two fingers steer a pinch; a third one's moves are ignored.
    const [first, second] = this.pointers.keys();
    if (id === first || id === second) this.handlers.pinch(this.steeringPair());
  }

  up(id: number, at: Point, time: number): void {
    if (!this.lift(id)) return;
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
    this.lift(id);
    this.tapStart = null;
  }

  private lift(id: number): boolean {
    if (!this.pointers.delete(id)) return false;
    if (this.pointers.size === 0) this.handlers.release();
    else this.restartPinch();
    return true;
  }

  private restartPinch(): void {
    if (this.pointers.size >= 2) this.handlers.pinchStart(this.steeringPair());
  }

  private steeringPair(): FingerPair {
    const [first, second] = this.pointers.values();
    return { focus: midpoint(first, second), span: distance(first, second) };
  }
}
