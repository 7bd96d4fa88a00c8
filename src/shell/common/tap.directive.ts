import { Directive, ElementRef, NgZone, OnDestroy, inject, output } from '@angular/core';

/** How far, in px, the pointer may drift during a tap (a larger move is a scroll). */
const MAX_TAP_DRIFT_PX = 10;
/** How soon after a press ends the browser sends its click, at the most. */
const PRESS_CLICK_MS = 1000;

interface PressStart {
  pointerId: number;
  x: number;
  y: number;
}

/**
 * `(kespTap)`: a press that starts and ends on the element without moving, however long it is
 * held, so a row does not open when the user only meant to scroll the list, yet a slow finger
 * is not ignored. It also answers what comes with no pointer: Enter or Space on the
 * focused element, and a click that no press came before (a screen reader's activation). A
 * touch is answered once: the click the browser sends after it is left to the press.
 * The pointer listeners run outside Angular: a pointer moving over a long chapter must not
 * refresh the screen; only a tap does.
 */
@Directive({ selector: '[kespTap]' })
export class TapDirective implements OnDestroy {
  readonly kespTap = output<Event>();
  private press?: PressStart;
  /** When the last press on the element ended: the click that follows it is the press's own. */
  private pressEndedAt = -Infinity;
  private readonly zone = inject(NgZone);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly listeners: [string, (event: never) => void][] = [
    ['pointerdown', (event: PointerEvent) => this.onPointerDown(event)],
    ['pointermove', (event: PointerEvent) => this.onPointerMove(event)],
    ['pointerup', (event: PointerEvent) => this.onPointerUp(event)],
    ['pointercancel', () => (this.press = undefined)],
    ['click', (event: MouseEvent) => this.onClick(event)],
    ['keydown', (event: KeyboardEvent) => this.onKeyDown(event)],
    ['keyup', (event: KeyboardEvent) => this.onKeyUp(event)],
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
    this.press = event.isPrimary && event.button === 0 ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY } : undefined;
  }

  private onPointerMove(event: PointerEvent): void {
    if (this.press && !this.isStill(this.press, event)) this.press = undefined;
  }

  private onPointerUp(event: PointerEvent): void {
    this.pressEndedAt = event.timeStamp;
    const press = this.press;
    this.press = undefined;
    if (!press || press.pointerId !== event.pointerId) return;
    if (this.isStill(press, event)) this.tap(event);
  }

  private onClick(event: MouseEvent): void {
    // Answered, or refused as a scroll, by the press itself.
    if (event.timeStamp - this.pressEndedAt < PRESS_CLICK_MS) return;
    this.tap(event);
  }

  /**
   * Keys count only on the element itself, not on a link or a field inside it. The browser's
   * own click for the key is prevented, so one key press is one tap.
   */
  private onKeyDown(event: KeyboardEvent): void {
    if (event.target !== this.element || event.repeat) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      this.tap(event);
    } else if (event.key === ' ') {
      // Space taps when released, as a button does; held down it must not scroll the page.
      event.preventDefault();
    }
  }

  private onKeyUp(event: KeyboardEvent): void {
    if (event.target !== this.element || event.key !== ' ') return;
    event.preventDefault();
    this.tap(event);
  }

  private tap(event: Event): void {
    this.zone.run(() => this.kespTap.emit(event));
  }

  private isStill(press: PressStart, event: PointerEvent): boolean {
    return Math.hypot(event.clientX - press.x, event.clientY - press.y) <= MAX_TAP_DRIFT_PX;
  }
}
