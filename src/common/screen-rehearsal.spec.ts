import { Component, Injector, OnDestroy, OnInit, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageParams } from './navigation';
import { rehearseScreen } from './screen-rehearsal';

/** A screen that shows its text only once its data has come, a few frames after it is made. */
@Component({
  selector: 'kesp-slow-screen',
  template: `@if (text) {
    <p class="text">{{ text }}</p>
  }`,
})
class SlowScreen implements OnInit, OnDestroy {
  static destroyed = 0;
  readonly params = input(new PageParams());
  text = '';

  async ngOnInit(): Promise<void> {
    for (let frame = 0; frame < 3; frame++) await new Promise((next) => requestAnimationFrame(next));
    this.text = this.params().get<string>('text') ?? '';
  }

  ngOnDestroy(): void {
    SlowScreen.destroyed++;
  }
}

describe('rehearseScreen', () => {
  it('builds the screen out of sight until it shows what is waited for, then takes all of it down', async () => {
    const before = document.body.childElementCount;
    const rehearsal = rehearseScreen(SlowScreen, new PageParams({ text: 'capítulo' }), TestBed.inject(Injector), '.text');
    let text: HTMLElement | null;
    while (!(text = document.querySelector('p.text'))) await new Promise((next) => requestAnimationFrame(next));
    const stage = text.closest<HTMLElement>('[aria-hidden]');
    expect([text.textContent, stage?.getAttribute('aria-hidden'), stage?.inert, stage?.style.visibility]).toEqual([
      'capítulo',
      'true',
      true,
      'hidden',
    ]);
    expect(SlowScreen.destroyed).toBe(0);
    await rehearsal;
    expect(SlowScreen.destroyed).toBe(1);
    expect(document.body.childElementCount).toBe(before);
    expect(document.querySelector('.text')).toBeNull();
  });
});
