import { Injectable } from '@angular/core';
import type { Topic } from '../../content/records';
import { type ContentHolder, forEachChapterString } from '../../content/content-strings';
import { searchPattern } from '../../common/string-utils';
import { countMatches, markMatches, removeMarks } from './text-marks';

/** A string that a marking run replaced, and where: `holder[key]` held `original`. */
interface Replacement {
  holder: ContentHolder;
  key: string | number;
  original: string;
}

/** A chapter's headings as its screen shows them: the chapter title, then each section's title. */
export interface ChapterHeadings {
  title: string;
  sectionTitles: string[];
}

/**
 * Marks a term's matches in one chapter by writing mark tags into its content strings, in the
 * shared record itself, so every view of the chapter shows them until they are cleared.
 * Titles are never rewritten, since lists, bars and the summary show them too: their marked
 * copies are kept here for the chapter screen's headings (`headingsOf`).
 */
@Injectable({ providedIn: 'root' })
export class SearchHighlightProvider {
  /** The pattern of the latest marking run. */
  searchRegExp: RegExp | undefined;
  /** Whether the latest marking run found a match. */
  foundMatch = false;
  /** How often the term of the latest marking run occurs in the text the chapter shows, headings included. */
  matchCount = 0;
  // Each run keeps the strings it replaced, so that clearing puts them back without a pass
  // over the whole chapter.
  private readonly replacements = new WeakMap<Topic, Replacement[]>();
  private readonly markedHeadings = new WeakMap<Topic, ChapterHeadings>();

  /**
   * Marks the term in the chapter, replacing earlier marks; true when something was marked, in
   * the text or in a heading.
   */
  executeTopicSearch(term: string | null | undefined, topic: Topic): boolean {
    const pattern = searchPattern(term);
    this.foundMatch = false;
    this.matchCount = 0;
    // A blank term would match at every position: it leaves the chapter without marks.
    if (pattern === null) {
      this.clearMarks(topic);
      return false;
    }
    // The marking pass takes out any other marks itself.
    this.restoreStrings(topic);
    this.searchRegExp = pattern;
    this.markHeadings(topic, pattern);
    this.topicSearch(topic);
    return this.foundMatch;
  }

  /** Takes every mark out of the chapter, leaving its strings exactly as they were. */
  clearMarks(topic: Topic): void {
    if (!this.restoreStrings(topic)) this.topicSearch(topic, true);
  }

  /** The chapter's headings with the marks of the latest run on it, or as they are when it has none. */
  headingsOf(topic: Topic): ChapterHeadings {
    return this.markedHeadings.get(topic) ?? { title: topic.title, sectionTitles: (topic.subTopics ?? []).map((section) => section.title) };
  }

  /** Keeps marked copies of the headings, when one of them holds the term. */
  private markHeadings(topic: Topic, pattern: RegExp): void {
    let found = false;
    const mark = (title: string): string => {
      const marked = typeof title === 'string' ? markMatches(title, pattern) : null;
      if (marked === null) return title;
      found = true;
      this.matchCount += countMatches(title, pattern);
      return marked;
    };
    const headings = { title: mark(topic.title), sectionTitles: (topic.subTopics ?? []).map((section) => mark(section.title)) };
    if (!found) return;
    this.markedHeadings.set(topic, headings);
    this.foundMatch = true;
  }

  /** Puts back the strings that the chapter's latest run replaced; false when no run left a record. */
  private restoreStrings(topic: Topic): boolean {
    this.markedHeadings.delete(topic);
    const replaced = this.replacements.get(topic);
    if (replaced === undefined) return false;
    this.replacements.delete(topic);
    for (const { holder, key, original } of replaced) holder[key] = original;
    return true;
  }

  /** Marks the chapter's strings, or with `clear` only takes their marks out. Marking starts from a cleared chapter. */
  private topicSearch(topic: Topic, clear = false): void {
    const replaced: Replacement[] = [];
    forEachChapterString(topic, (value, holder, key) => {
      const rewritten = this.applyHighlight(value, clear);
      if (rewritten === value) return;
      holder[key] = rewritten;
      // A string may hold marks that no run here wrote: clearing takes those out too.
      if (!clear) replaced.push({ holder, key, original: removeMarks(value as string) });
    });
    if (replaced.length > 0) this.replacements.set(topic, replaced);
  }

  /** The value with its old marks taken out and, unless clearing, the pattern's matches marked. */
  applyHighlight(value: unknown, clear = false): unknown {
    if (value === undefined || value === null || value === '') return value;
    if (typeof value !== 'string') {
      console.log('applyHighlight', 'value not string!', value);
      return value;
    }
    const unmarked = removeMarks(value);
    if (clear || this.searchRegExp === undefined) return unmarked;
    const marked = markMatches(unmarked, this.searchRegExp);
    if (marked === null) return unmarked;
    this.foundMatch = true;
    this.matchCount += countMatches(unmarked, this.searchRegExp);
    return marked;
  }
}
