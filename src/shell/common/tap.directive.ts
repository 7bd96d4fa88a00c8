import { Directive, output } from '@angular/core';

/** Longest press, in ms, that still counts as a tap. */
const MAX_TAP_MS = 250;
/** How far, in px, the pointer may drift during a tap (a larger move is a scroll). */
const MAX_TAP_DRIFT_PX = 10;

interface PressStart {
  pointerId: number;
  x: number;
  y: number;
  time: number;
}

/**
 * `(kespTap)`: a short press without movement, so a row does not open when the
 * user only meant to scroll the list. Enter on a focused element taps too.
 */
@Directive({
  selector: '[kespTap]',
  host: {
    '(pointerdown)': 'onPointerDown($event)',
    '(pointermove)': 'onPointerMove($event)',
    '(pointerup)': 'onPointerUp($event)',
    '(pointercancel)': 'press = undefined',
    '(keydown.enter)': 'kespTap.emit($event)',
  },
})
export class TapDirective {
  readonly kespTap = output<Event>();
  protected press?: PressStart;

  protected onPointerDown(event: PointerEvent): void {
    this.press =
      event.isPrimary && event.button === 0
        ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY, time: Date.now() }
        : undefined;
  }

  protected onPointerMove(event: PointerEvent): void {
    if (this.press && !this.isStill(this.press, event)) this.press = undefined;
  }

  protected onPointerUp(event: PointerEvent): void {
    const press = this.press;
    this.press = undefined;
    if (!press || press.pointerId !== event.pointerId) return;
    if (this.isStill(press, event) && Date.now() - press.time <= MAX_TAP_MS) this.kespTap.emit(event);
  }

  private isStill(press: PressStart, event: PointerEvent): boolean {
    return Math.hypot(event.clientX - press.x, event.clientY - press.y) <= MAX_TAP_DRIFT_PX;
  }
}
