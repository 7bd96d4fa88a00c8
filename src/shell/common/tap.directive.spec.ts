/*
 * Replays scripted pointer, click and key events on a small host component and counts the taps the
 * directive reports. Fake timers move the clock between steps, so the length of a press and the
 * gap before its click are exact without real waiting. Pointer and click cases come from one
 * table, key cases from another.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TapDirective } from './tap.directive';

@Component({
  imports: [TapDirective],
  template: '<div tabindex="0" (kespTap)="taps = taps + 1"><a href="#">link</a></div>',
})
class TapHost {
  taps = 0;
}

/** An event, where it happens, and when, in ms after the first. */
type Step = [type: string, x: number, y: number, atMs?: number];

/**
 * A plain bubbling event with the pointer fields copied on, always the primary pointer and button
 * 0.
 */
function pointer(type: string, x: number, y: number, pointerId = 1): Event {
  return Object.assign(new Event(type, { bubbles: true }), { clientX: x, clientY: y, pointerId, isPrimary: true, button: 0 });
}

function tapHost() {
  const fixture = TestBed.createComponent(TapHost);
  fixture.detectChanges();
  const target: HTMLElement = fixture.nativeElement.querySelector('div');
  // `taps` is a function so that it reads the count when asked; a plain number would stay at 0.
  return { target, taps: () => fixture.componentInstance.taps };
}

describe('TapDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives a name, the steps and the expected number of taps. A release at 80 ms with a
  // click at 90 ms makes one tap, while a click at 5000 ms counts as a second.
  it.each<[string, Step[], number]>([
    [
      'a short still press',
      [
        ['pointerdown', 10, 10],
        ['pointerup', 12, 11, 100],
      ],
      1,
    ],
    [
      'a press that drifts a little',
      [
        ['pointerdown', 10, 10],
        ['pointermove', 15, 14, 50],
        ['pointerup', 16, 15, 100],
      ],
      1,
    ],
    [
      'a scroll that comes back to its start',
      [
        ['pointerdown', 10, 10],
        ['pointermove', 10, 60, 50],
        ['pointerup', 10, 10, 100],
      ],
      0,
    ],
    [
      'a press held still',
      [
        ['pointerdown', 10, 10],
        ['pointerup', 10, 10, 700],
      ],
      1,
    ],
    [
      'a cancelled press',
      [
        ['pointerdown', 10, 10],
        ['pointercancel', 10, 10, 20],
        ['pointerup', 10, 10, 40],
      ],
      0,
    ],
    ['a release without a press', [['pointerup', 10, 10]], 0],
    // The click the browser sends after a press belongs to that press, taken or not.
    [
      'a touch and its click',
      [
        ['pointerdown', 10, 10],
        ['pointerup', 10, 10, 80],
        ['click', 10, 10, 90],
      ],
      1,
    ],
    [
      'a press held still and its click',
      [
        ['pointerdown', 10, 10],
        ['pointerup', 10, 10, 700],
        ['click', 10, 10, 710],
      ],
      1,
    ],
    [
      'a scroll and its click',
      [
        ['pointerdown', 10, 10],
        ['pointermove', 10, 70, 300],
        ['pointerup', 10, 70, 400],
        ['click', 10, 70, 410],
      ],
      0,
    ],
    ['a click with no press before it', [['click', 10, 10]], 1],
    [
      'a click long after a press',
      [
        ['pointerdown', 10, 10],
        ['pointerup', 10, 10, 80],
        ['click', 10, 10, 5000],
      ],
      2,
    ],
  ])('%s', (_name, steps, taps) => {
    const { target, taps: counted } = tapHost();
    let now = 0;
    for (const [type, x, y, atMs = 0] of steps) {
      // Step times count from the start, so the clock moves by the difference: 0, 80 and 90
      // advance it by 0, 80 and 10 ms. Times in a row must therefore not decrease.
      vi.advanceTimersByTime(atMs - now);
      now = atMs;
      // A click carries no coordinates, so the x and y of click steps go unused.
      target.dispatchEvent(type === 'click' ? new MouseEvent('click', { bubbles: true }) : pointer(type, x, y));
    }
    expect(counted()).toBe(taps);
  });

  it.each([
    ['Enter, on its press', ['keydown'], 'Enter', 1],
    ['Space, on its release', ['keydown', 'keyup'], ' ', 1],
    ['a held Space, not before its release', ['keydown'], ' ', 0],
  ])('taps on %s, and prevents the click the key would make', (_name, types, key, taps) => {
    const { target, taps: counted } = tapHost();
    // `defaultPrevented` can become true only on a cancelable event, so the last check needs that
    // flag.
    const events = types.map((type) => new KeyboardEvent(type, { key, bubbles: true, cancelable: true }));
    for (const event of events) target.dispatchEvent(event);
    expect(counted()).toBe(taps);
    // Holds for the Space keydown too, which must be prevented although it makes no tap yet.
    expect(events.every((event) => event.defaultPrevented)).toBe(true);
  });

  it('leaves the keys of a link inside the element to the link', () => {
    const { target, taps } = tapHost();
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    // Sent from the link, the event bubbles through the element with the directive, which must
    // neither count it nor cancel it, or Enter would no longer follow the link.
    target.querySelector('a')!.dispatchEvent(enter);
    expect([taps(), enter.defaultPrevented]).toEqual([0, false]);
  });
});
