import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TapDirective } from './tap.directive';

@Component({
  imports: [TapDirective],
  template: '<div (kespTap)="taps = taps + 1"></div>',
})
class TapHost {
  taps = 0;
}

/** An event, where it happens, and when, in ms after the first. */
type Step = [type: string, x: number, y: number, atMs?: number];

function pointer(type: string, x: number, y: number, pointerId = 1): Event {
  return Object.assign(new Event(type, { bubbles: true }), { clientX: x, clientY: y, pointerId, isPrimary: true, button: 0 });
}

describe('TapDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, Step[], number]>([
    ['a short still press', [['pointerdown', 10, 10], ['pointerup', 12, 11, 100]], 1],
    ['a press that drifts a little', [['pointerdown', 10, 10], ['pointermove', 15, 14, 50], ['pointerup', 16, 15, 100]], 1],
    ['a scroll that comes back to its start', [['pointerdown', 10, 10], ['pointermove', 10, 60, 50], ['pointerup', 10, 10, 100]], 0],
    ['a long press', [['pointerdown', 10, 10], ['pointerup', 10, 10, 600]], 0],
    ['a cancelled press', [['pointerdown', 10, 10], ['pointercancel', 10, 10, 20], ['pointerup', 10, 10, 40]], 0],
    ['a release without a press', [['pointerup', 10, 10]], 0],
  ])('%s', (_name, steps, taps) => {
    const fixture = TestBed.createComponent(TapHost);
    fixture.detectChanges();
    const target: HTMLElement = fixture.nativeElement.querySelector('div');
    let now = 0;
    for (const [type, x, y, atMs = 0] of steps) {
      vi.advanceTimersByTime(atMs - now);
      now = atMs;
      target.dispatchEvent(pointer(type, x, y));
    }
    expect(fixture.componentInstance.taps).toBe(taps);
  });

  it('taps on Enter', () => {
    const fixture = TestBed.createComponent(TapHost);
    fixture.detectChanges();
    fixture.nativeElement.querySelector('div').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(fixture.componentInstance.taps).toBe(1);
  });
});
