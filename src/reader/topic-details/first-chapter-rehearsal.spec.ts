/*
 * Rehearses the chapter screen through planRehearsal, with content and analytics replaced by
 * stubs, and judges the run by its traces in the document body. A mutation observer records
 * whether the chapter text was ever there, because the screen is already gone once the plan has
 * settled.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TextElement } from '../../content/content-elements';
import { ElementType } from '../../content/element-types';
import type { Topic } from '../../content/records';
import { SubtopicProvider } from '../../content/subtopic.provider';
import { AnalyticsProvider } from '../../common/analytics/analytics.provider';
import { planRehearsal } from '../../common/screen-rehearsal';
import { firstChapterRehearsal } from './first-chapter-rehearsal';

describe('firstChapterRehearsal', () => {
  // The screen's module, with all it imports, is first compiled for the test here, which a busy machine takes a while for.
  beforeAll(() => import('./topic-details.page'), 60_000);

  it('opens the first chapter out of sight until its text shows, counting no view and leaving nothing in the page', async () => {
    const chapter: Topic = { id: 1, title: 'Capítulo', content: [new TextElement(ElementType.TEXT, 'Texto do capítulo.')], subTopics: [] };
    const trackView = vi.fn(() => Promise.resolve());
    const getTopicData = vi.fn(() => Promise.resolve(chapter));
    let shown = false;
    // The flag latches: once it is true, `||=` no longer queries, so taking the screen out at the
    // end does not set it back to false.
    const watch = new MutationObserver(() => (shown ||= document.querySelector('.topic-content') !== null));
    watch.observe(document.body, { childList: true, subtree: true });
    TestBed.overrideProvider(SubtopicProvider, { useValue: { getTopicData, getSubtopics: () => Promise.resolve([chapter]) } });
    TestBed.overrideProvider(AnalyticsProvider, { useValue: { trackView } });
    // The test document has no font loading.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load: () => Promise.resolve([]) } });
    globalThis.ResizeObserver ??= class {
      observe(): void {}
      disconnect(): void {}
    } as unknown as typeof ResizeObserver;

    await planRehearsal(firstChapterRehearsal, TestBed.inject(Injector));
    watch.disconnect();
    // `[[1]]` stands for a single load with the single argument 1, the id that `params` took from
    // the first chapter; a second load would fail here too.
    expect([getTopicData.mock.calls, shown, trackView.mock.calls.length]).toEqual([[[1]], true, 0]);
    expect(document.querySelector('.topic-content, page-topic-details')).toBeNull();
  });
});
