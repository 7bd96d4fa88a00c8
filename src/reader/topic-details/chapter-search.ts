import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import type { Topic } from '../../content/records';
import { SearchHighlightProvider, type ChapterHeadings } from '../chapter-marks/search-highlight.provider';
import { resultCountText } from '../../common/result-count';
import { Announcer } from '../../common/announcer';
import { ScreenNotice } from '../../common/notice';
import { quotedTerm } from '../../common/quoted-term';
import { isVisibleTerm } from '../../common/visible-term';

/**
 * The search within one chapter screen: the term, the marks it writes into the chapter's shared
 * record, and the headings as they show with them. Provided by the chapter screen; the marks go
 * when the screen closes.
 */
@Injectable()
export class ChapterSearch implements OnDestroy {
  private readonly highlight = inject(SearchHighlightProvider);
  private readonly notice = inject(ScreenNotice);
  private readonly announcer = inject(Announcer);

  readonly searchText = signal('');
  /** The chapter's headings with the marks of the latest search; the shared titles never hold them. */
  readonly headings = signal<ChapterHeadings>({ title: '', sectionTitles: [] });
  private topic?: Topic;
  private marked = false;

  /** The chapter searched from now on, with the marks of `term` when it is opened with one. */
  attach(topic: Topic, term?: string): boolean {
    this.topic = topic;
    if (term) this.marked = this.highlight.executeTopicSearch(term, topic);
    this.showHeadings();
    return this.marked;
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchText.set(value ?? '');
    if (!this.searchText()) this.clear();
  }

  /**
   * Marks the term of the field in the chapter; true when it has matches. An empty term and a
   * term without a match are answered with a message; matches are counted to screen reader
   * users, as often as the term occurs in the text, and take away the message of an earlier search.
   */
  markTerm(): boolean {
    const term = this.searchText().trim();
    if (!this.topic) return false;
    // A term that shows nothing (blanks, zero-width characters, a lone accent) is no term.
    if (!isVisibleTerm(term)) {
      void this.notice.show('Digite um termo para buscar.');
      return false;
    }
    this.marked = this.highlight.executeTopicSearch(term, this.topic);
    this.showHeadings();
    if (!this.marked) {
      void this.notice.show(`Nenhum resultado para ${quotedTerm(term)} neste capítulo.`);
      return false;
    }
    this.notice.withdraw();
    this.announcer.say(`${resultCountText(this.highlight.matchCount)} neste capítulo.`);
    return true;
  }

  /** Empties the field and takes the marks out. */
  close(): void {
    this.searchText.set('');
    this.clear();
  }

  ngOnDestroy(): void {
    if (this.topic && this.marked) this.highlight.clearMarks(this.topic);
  }

  private clear(): void {
    if (this.topic && this.marked) this.highlight.clearMarks(this.topic);
    this.marked = false;
    this.showHeadings();
  }

  private showHeadings(): void {
    if (this.topic) this.headings.set(this.highlight.headingsOf(this.topic));
  }
}
