import { Injectable } from '@angular/core';
import type { Topic } from '../content/records';
import { rewriteContentStrings } from './content-strings';
import { searchableTerm, StringUtils } from './string-utils';
import { markMatches, removeMarks } from './text-marks';

/**
 * Marks a term's matches in one chapter by writing mark tags into its content strings, in the
 * shared record itself, so every view of the chapter shows them until they are cleared.
 * Titles are never marked.
 */
@Injectable({ providedIn: 'root' })
export class SearchHighlightProvider {
  /** The pattern of the latest marking run. */
  searchRegExp: RegExp | undefined;
  /** Whether the latest marking run found a match. */
  foundMatch = false;

  /** Marks the term in the chapter, replacing earlier marks; true when something was marked. */
  executeTopicSearch(term: string | null | undefined, topic: Topic): boolean {
    this.foundMatch = false;
    const searchable = searchableTerm(term);
    if (searchable === null) {
      this.clearMarks(topic);
      return false;
    }
    this.searchRegExp = StringUtils.stringRegExp(searchable);
    this.topicSearch(topic);
    return this.foundMatch;
  }

  /** Takes every mark out of the chapter, leaving its strings exactly as they were. */
  clearMarks(topic: Topic): void {
    this.topicSearch(topic, true);
  }

  topicSearch(topic: Topic, clear = false): void {
    for (const element of topic.content ?? []) this.searchElement(element, clear);
    for (const section of topic.subTopics ?? []) {
      for (const element of section.content ?? []) this.searchElement(element, clear);
    }
  }

  searchElement(element: Topic['content'][number], clear = false): void {
    rewriteContentStrings(element, (value) => this.applyHighlight(value, clear));
  }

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
    return marked;
  }
}
