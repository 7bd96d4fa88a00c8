import { Directive, ElementRef, NgZone, OnDestroy, inject, output } from '@angular/core';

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
 * The pointer listeners run outside Angular: a pointer moving over a long
 * chapter must not refresh the screen; only a tap does.
 */
@Directive({
  selector: '[kespTap]',
  host: { '(keydown.enter)': 'kespTap.emit($event)' },
})
export class TapDirective implements OnDestroy {
  readonly kespTap = output<Event>();
  private press?: PressStart;
  private readonly zone = inject(NgZone);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly listeners: [string, (event: PointerEvent) => void][] = [
    ['pointerdown', (event) => this.onPointerDown(event)],
    ['pointermove', (event) => this.onPointerMove(event)],
    ['pointerup', (event) => this.onPointerUp(event)],
    ['pointercancel', () => (this.press = undefined)],
  ];

  constructor() {
    this.zone.runOutsideAngular(() => {
      for (const [type, listener] of this.listeners) this.element.addEventListener(type, listener as EventListener);
    });
  }

  ngOnDestroy(): void {
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener as EventListener);
  }

  private onPointerDown(event: PointerEvent): void {
    this.press =
      event.isPrimary && event.button === 0
        ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY, time: Date.now() }
        : undefined;
  }

  private onPointerMove(event: PointerEvent): void {
    if (this.press && !this.isStill(this.press, event)) this.press = undefined;
  }

  private onPointerUp(event: PointerEvent): void {
    const press = this.press;
    this.press = undefined;
    if (!press || press.pointerId !== event.pointerId) return;
    if (this.isStill(press, event) && Date.now() - press.time <= MAX_TAP_MS) this.zone.run(() => this.kespTap.emit(event));
  }

  private isStill(press: PressStart, event: PointerEvent): boolean {
    return Math.hypot(event.clientX - press.x, event.clientY - press.y) <= MAX_TAP_DRIFT_PX;
  }
}
