import { Injectable } from '@angular/core';
import { TOPICS } from './data';
import { findRecord } from './find-record';
import type { Topic, TopicId } from './records';

/**
 * Serves the chapters, each with its sections inside. The records are shared: the in-chapter
 * search marks rewrite their strings in place, and every screen sees the marks.
 */
@Injectable({ providedIn: 'root' })
export class SubtopicProvider {
  subtopics?: Topic[];

  getSubtopics(): Promise<Topic[]> {
    this.subtopics ??= TOPICS;
    return Promise.resolve(this.subtopics);
  }

  /** Ids are strict: the number 1 finds chapter 1, the text "1" finds nothing. */
  getTopicData(id: TopicId): Promise<Topic | undefined> {
    return findRecord(this.getSubtopics(), id);
  }
}
