/*
 * Checks that warming the chapter screen asks for chapter 1 without counting a view or leaving its
 * elements in the document, and that it asks for nothing once a chapter has been opened. Spies
 * stand in for the content and analytics providers, and the single test reads them between its
 * three stages: warm, open for real, warm again. The stages depend on their order, since the last
 * one relies on the opening before it.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TextElement } from '../../content/content-elements';
import { ElementType } from '../../content/element-types';
import type { Topic } from '../../content/records';
import { SubtopicProvider } from '../../content/subtopic.provider';
import { AnalyticsProvider } from '../../common/analytics/analytics.provider';
import { PageParams } from '../../common/navigation';
import { TopicDetailsPage } from './topic-details.page';

// A file of its own: whether a chapter has been opened yet is the screen's state for the whole run.
describe('TopicDetailsPage.warmScreen', () => {
  const chapter: Topic = { id: 1, title: 'Capítulo', content: [new TextElement(ElementType.TEXT, 'Texto do capítulo.')], subTopics: [] };
  const trackView = vi.fn(() => Promise.resolve());
  const getTopicData = vi.fn(() => Promise.resolve(chapter));

  beforeEach(() => {
    TestBed.overrideProvider(SubtopicProvider, { useValue: { getTopicData, getSubtopics: () => Promise.resolve([chapter]) } });
    TestBed.overrideProvider(AnalyticsProvider, { useValue: { trackView } });
    // The test document has no font loading.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load: () => Promise.resolve([]) } });
  });

  it('opens the first chapter once out of sight, counting no view and leaving nothing in the page; after an opening it builds nothing', async () => {
    const injector = TestBed.inject(Injector);
    await TopicDetailsPage.warmScreen(injector);
    expect(getTopicData).toHaveBeenCalledWith(1);
    expect(trackView).not.toHaveBeenCalled();
    expect(document.querySelector('.topic-content, page-topic-details')).toBeNull();

    // The real opening runs ngOnInit, which calls trackView; as warming counted no view, the total
    // must be exactly 1.
    const fixture = TestBed.createComponent(TopicDetailsPage);
    fixture.componentRef.setInput('params', new PageParams({ id: 1 }));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(trackView).toHaveBeenCalledTimes(1);
    fixture.destroy();

    // Drops the calls recorded by the two earlier stages but keeps the resolved chapter, so the
    // last expectation sees the second warming alone.
    getTopicData.mockClear();
    await TopicDetailsPage.warmScreen(injector);
    expect(getTopicData).not.toHaveBeenCalled();
  });
});
