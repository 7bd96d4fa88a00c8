/*
 * Runs rehearsals of a small screen in the real page and checks what they build, show and leave
 * behind. The screen counts its own making and destruction in static fields, and a mocked
 * analytics provider shows whether a view was counted. Its text comes some frames after it is
 * made, which leaves time to look at the stage or to interrupt. The tests follow a rehearsal
 * through to its end, stop it midway, or keep it from starting.
 */
import { Component, Injector, OnDestroy, OnInit, inject, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsProvider } from './analytics/analytics.provider';
import { PageParams } from './navigation';
import { SCREEN_REHEARSALS, planRehearsal } from './screen-rehearsal';

/** A screen that counts a view and shows its text only once its data has come, a few frames after it is made. */
@Component({
  selector: 'kesp-slow-screen',
  template: `@if (text) {
    <p class="text">{{ text }}</p>
  }`,
})
class SlowScreen implements OnInit, OnDestroy {
  static made = 0;
  static destroyed = 0;
  readonly params = input(new PageParams());
  private readonly analytics = inject(AnalyticsProvider);
  text = '';

  constructor() {
    SlowScreen.made++;
  }

  async ngOnInit(): Promise<void> {
    void this.analytics.trackView('topic-details');
    // These frames part the making of the screen from its text; the tap test acts in between.
    for (let frame = 0; frame < 3; frame++) await new Promise((next) => requestAnimationFrame(next));
    this.text = this.params().get<string>('text') ?? '';
  }

  ngOnDestroy(): void {
    SlowScreen.destroyed++;
  }
}

const rehearsal = { page: SlowScreen, shown: '.text', params: () => Promise.resolve({ text: 'capítulo' }) };
const frame = () => new Promise((next) => requestAnimationFrame(next));

describe('planRehearsal', () => {
  const trackView = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    // Static counts outlive a test, so they start again from zero before each one.
    SlowScreen.made = SlowScreen.destroyed = 0;
    trackView.mockClear();
    TestBed.overrideProvider(AnalyticsProvider, { useValue: { trackView } });
  });

  it('builds the screen out of sight, counting no view, until it shows what is waited for, then takes all of it down', async () => {
    const before = document.body.childElementCount;
    const rehearsed = planRehearsal(rehearsal, TestBed.inject(Injector));
    let text: HTMLElement | null;
    while (!(text = document.querySelector('p.text'))) await frame();
    const stage = text.closest<HTMLElement>('[aria-hidden]');
    expect([text.textContent, stage?.getAttribute('aria-hidden'), stage?.inert, stage?.style.visibility]).toEqual([
      'capítulo',
      'true',
      true,
      'hidden',
    ]);
    // The text is in, but the rehearsal still waits for the elements to draw and for one more
    // frame, so the screen is not yet taken down.
    expect(SlowScreen.destroyed).toBe(0);
    await rehearsed;
    // The mock stays at zero calls because the rehearsal gives the screen a silent provider that
    // comes before this one.
    expect([SlowScreen.made, SlowScreen.destroyed, trackView.mock.calls.length]).toEqual([1, 1, 0]);
    expect(document.body.childElementCount).toBe(before);
  });

  it('stops at once at a tap, before the screen has shown anything, and leaves nothing', async () => {
    const before = document.body.childElementCount;
    const rehearsed = planRehearsal(rehearsal, TestBed.inject(Injector));
    // The listeners for taps are added before the screen is made, so a tap after this loop is
    // heard.
    while (SlowScreen.made === 0) await frame();
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await rehearsed;
    expect([SlowScreen.destroyed, document.querySelector('.text'), document.body.childElementCount]).toEqual([1, null, before]);
  });

  const cases: [string, () => void, () => void][] = [
    ['switched off', () => TestBed.overrideProvider(SCREEN_REHEARSALS, { useValue: false }), () => undefined],
    [
      'opened for real before its turn',
      () => undefined,
      () => document.body.appendChild(document.createElement('kesp-slow-screen')).dispatchEvent(new Event('ionViewWillEnter')),
    ],
  ];
  it.each(cases)('builds nothing when %s', async (_case, configure, openForReal) => {
    configure();
    const rehearsed = planRehearsal(rehearsal, TestBed.inject(Injector));
    // The next task: the screen class is in by then, and the browser not idle yet (its idle time is a later task here).
    await new Promise((next) => setTimeout(next));
    // The event does not bubble, but the rehearsal listens on the document in the capture phase
    // and matches the tag name. The element is a plain one, so it adds nothing to the count of
    // screens made.
    openForReal();
    await rehearsed;
    expect(SlowScreen.made).toBe(0);
    document.querySelector('kesp-slow-screen')?.remove();
  });
});
