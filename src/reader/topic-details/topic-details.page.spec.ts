/*
 * Renders the real chapter page over a stubbed content provider and checks what it shows without a
 * chapter, when closed early, at each stored reading size and as its header rows open and close.
 * Most cases open it with the id 'Z', for which the stub returns no chapter, so the bars and rows
 * are tested without any text. The reading size goes through the injected KeyValueStore, which is
 * why its key is removed before each case.
 */
import { TestBed } from '@angular/core/testing';
import type { Topic } from '../../content/records';
import { SubtopicProvider } from '../../content/subtopic.provider';
import { AnalyticsProvider } from '../../common/analytics/analytics.provider';
import { KeyValueStore } from '../../common/key-value-store';
import { PageParams } from '../../common/navigation';
import { ChapterReadingSize } from '../font-size/chapter-reading-size';
import { TopicDetailsPage } from './topic-details.page';

describe('TopicDetailsPage', () => {
  // The params are set before the first change detection, which starts the page. whenStable then
  // lets the pending promises finish, and the second detection draws what they brought.
  async function openScreen(id: unknown) {
    const fixture = TestBed.createComponent(TopicDetailsPage);
    fixture.componentRef.setInput('params', new PageParams({ id }));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  const trackView = vi.fn(() => Promise.resolve());
  const getTopicData = vi.fn((): Promise<Topic | undefined> => Promise.resolve(undefined));

  beforeEach(async () => {
    TestBed.overrideProvider(SubtopicProvider, { useValue: { getTopicData } });
    TestBed.overrideProvider(AnalyticsProvider, { useValue: { trackView } });
    // Without this, a level stored by one row of the size table would still be there for the next,
    // and the row with nothing stored would read it.
    await TestBed.inject(KeyValueStore).remove('font-size');
  });

  it('shows the bar buttons and the footer buttons without a chapter, and no text or title lines', async () => {
    const errors = vi.spyOn(console, 'error');
    const fixture = await openScreen('Z');
    const host: HTMLElement = fixture.nativeElement;
    for (const button of ['size-button', 'search-toggle', 'summary-button', 'previous-section', 'next-section']) {
      // The second argument names the missing button when the check fails.
      expect(host.querySelector(`button.${button}`), button).not.toBeNull();
    }
    expect(host.querySelector('.topic-content')).toBeNull();
    expect(host.querySelector('.footer-title')).toBeNull();
    expect([fixture.componentInstance.hasPreviousTopic(), fixture.componentInstance.hasNextTopic()]).toEqual([false, false]);
    expect(errors).not.toHaveBeenCalled();
    expect(trackView).toHaveBeenCalledWith('topic-details');
  });

  it('closed before its chapter arrives, shows and starts nothing', async () => {
    const errors = vi.spyOn(console, 'error');
    let arrive!: (topic: Topic) => void;
    // Holds back the answer for this one call; later calls get the default undefined again.
    // `arrive` is assigned only when the page asks for its chapter, so the first change detection
    // must come before it is called.
    getTopicData.mockImplementationOnce(() => new Promise((done) => (arrive = done)));
    const fixture = TestBed.createComponent(TopicDetailsPage);
    fixture.componentRef.setInput('params', new PageParams({ id: 1 }));
    fixture.detectChanges();
    fixture.destroy();
    arrive({ id: 1, title: 'Capítulo', content: [], subTopics: [] });
    await fixture.whenStable();
    // The chapter resolved after the destroy, so a page that still stored it would show up here.
    expect(fixture.componentInstance.topic()).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });

  // Numbers are brought into the range 0 to 4, so 7 becomes 4 and -1 becomes 0, while a text or
  // nothing at all falls back to 2.
  it.each([
    ['nothing stored', null, 2, 'medium'],
    ['a text', 'grande', 2, 'medium'],
    ['a level past the end', 7, 4, 'larger'],
    ['a level before the start', -1, 0, 'smaller'],
    ['a level', 1, 1, 'small'],
  ])('turns %s under "font-size" into a slider position and one of the five classes', async (_case, stored, level, sizeClass) => {
    // Stored before the screen opens, so that the level is there when the page reads it; the null
    // row writes nothing.
    if (stored !== null) await TestBed.inject(KeyValueStore).set('font-size', stored);
    const fixture = await openScreen('Z');
    expect(fixture.debugElement.injector.get(ChapterReadingSize).fontSize()).toBe(level);
    expect(fixture.componentInstance.getFontSizeClass()).toBe(sizeClass);
  });

  it('builds the search row and the size row at their first opening only, and keeps them hidden once closed', async () => {
    const fixture = await openScreen('Z');
    const page = fixture.componentInstance;
    const host: HTMLElement = fixture.nativeElement;
    // Three answers for each row: 'absent' when never built, true when built but hidden, false
    // when showing.
    const rows = () =>
      ['kesp-search-row', 'kesp-size-row'].map((row) => host.querySelector(row)?.classList.contains('ion-hide') ?? 'absent');
    expect(rows()).toEqual(['absent', 'absent']);
    page.toggleChangeFontSize();
    fixture.detectChanges();
    expect(rows()).toEqual(['absent', false]);
    page.toggleSearch();
    fixture.detectChanges();
    // Opening the search hides the size row but keeps it built: it reads true, not 'absent'.
    expect(rows()).toEqual([false, true]);
    page.closeSearch();
    fixture.detectChanges();
    expect(rows()).toEqual([true, true]);
  });
});
