/*
 * Checks the tab bar through a host that binds the segment one way in and records what comes out
 * before writing it back. That recording tells a change made by the host from a pick made in the
 * bar. Picks are simulated by calling the bar's handler directly, while the selected tab is read
 * from the rendered ion-segment.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ResultTab } from '../result-tabs';
import { ElementsTabSegment } from './elements-tab-segment.component';

@Component({
  imports: [ElementsTabSegment],
  template: `<elements-tab-segment [segment]="segment()" (segmentChange)="changes.push($event); segment.set($event)" />`,
})
class HostComponent {
  readonly segment = signal<ResultTab | undefined>(undefined);
  /**
   * Grows by one entry for each emission, so a duplicate or unwanted emission is visible as an
   * extra entry.
   */
  readonly changes: (ResultTab | undefined)[] = [];
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const bar = fixture.debugElement.children[0].componentInstance as ElementsTabSegment;
  // A function, so each call queries the DOM afresh. The value is read as a property of the
  // element, not as an attribute.
  const segment = () => fixture.nativeElement.querySelector('ion-segment') as HTMLElement & { value?: unknown };
  return { fixture, host: fixture.componentInstance, bar, segment };
}

describe('ElementsTabSegment', () => {
  it('shows one button per kind, in order, and none selected before a segment is set', () => {
    const { segment } = render();
    const buttons = [...segment().querySelectorAll('ion-segment-button')];
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Capítulos', 'Quadros', 'Figuras']);
    expect(buttons.map((button) => (button as HTMLElement & { value: unknown }).value)).toEqual(['topics', 'boards', 'figures']);
    expect(segment().value).toBeUndefined();
  });

  it('selects the host segment without emitting', () => {
    const { fixture, host, segment } = render();
    host.segment.set('figures');
    fixture.detectChanges();
    expect(segment().value).toBe('figures');
    // Setting the input from outside must not come back as a change; otherwise the host would hear
    // an echo of its own write.
    expect(host.changes).toEqual([]);
  });

  it('emits the picked value once, and nothing for a pick of the selected tab or an unknown value', () => {
    const { fixture, host, bar } = render();
    host.segment.set('topics');
    fixture.detectChanges();

    bar.onSegmentChange('boards');
    fixture.detectChanges();
    // By now 'boards' is the selected segment, so this pick is dropped. The next one, 'tables', is
    // dropped for another reason: no entry of RESULT_TABS has that value.
    bar.onSegmentChange('boards');
    bar.onSegmentChange('tables');
    expect(host.changes).toEqual(['boards']);
    expect(host.segment()).toBe('boards');
  });
});
