import { Directive, ElementRef, NgZone, OnDestroy, inject, output } from '@angular/core';

/** Farthest a pointer may travel, in CSS pixels, and longest it may stay down, for a press to count as a tap. */
const TAP_SLOP = 10;
const TAP_TIME_MS = 600;

interface Press {
  pointerId: number;
  x: number;
  y: number;
  time: number;
}

/**
 * `(kespTap)`: a short press that does not move, unlike `click`, which also fires
 * at the end of a drag. Pointer tracking runs outside Angular so that moving a
 * finger over a long page does not refresh the screen; only the tap itself does.
 */
@Directive({ selector: '[kespTap]' })
export class TapDirective implements OnDestroy {
  readonly kespTap = output<PointerEvent>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private press?: Press;

  private readonly listeners: [string, (event: PointerEvent) => void][] = [
    ['pointerdown', (event) => this.down(event)],
    ['pointermove', (event) => this.move(event)],
    ['pointerup', (event) => this.up(event)],
    ['pointercancel', () => (this.press = undefined)],
  ];

  constructor() {
    this.zone.runOutsideAngular(() => {
      for (const [type, listener] of this.listeners) this.host.addEventListener(type, listener as EventListener, { passive: true });
    });
  }

  ngOnDestroy(): void {
    for (const [type, listener] of this.listeners) this.host.removeEventListener(type, listener as EventListener);
  }

  private down(event: PointerEvent): void {
    if (event.button > 0) return;
    this.press = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, time: event.timeStamp };
  }

  private move(event: PointerEvent): void {
    const press = this.press;
    if (press?.pointerId === event.pointerId && travelled(press, event) > TAP_SLOP) this.press = undefined;
  }

  private up(event: PointerEvent): void {
    const press = this.press;
    this.press = undefined;
    if (!press || press.pointerId !== event.pointerId) return;
    if (travelled(press, event) > TAP_SLOP || event.timeStamp - press.time > TAP_TIME_MS) return;
    this.zone.run(() => this.kespTap.emit(event));
  }
}

function travelled(press: Press, event: PointerEvent): number {
  return Math.hypot(event.clientX - press.x, event.clientY - press.y);
}
