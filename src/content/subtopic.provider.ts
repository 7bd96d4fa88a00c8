import { Injectable } from '@angular/core';
import { findRecord } from './find-record';
import { importOnce } from '../shell/common/load-once';
import type { Topic, TopicId } from './records';

/**
 * Serves the chapters, each with its sections inside. The records are shared: the in-chapter
 * search marks rewrite their strings in place, and every screen sees the marks.
 */
@Injectable({ providedIn: 'root' })
export class SubtopicProvider {
  subtopics?: Topic[];

  // The data sets load on first use, so start-up does not carry them.
  private readonly load = importOnce(
    () => import('./data/topics.data'),
    (data) => (this.subtopics ??= data.TOPICS),
  );

  getSubtopics(): Promise<Topic[]> {
    return this.load();
  }

  /** Ids are strict: the number 1 finds chapter 1, the text "1" finds nothing. */
  getTopicData(id: TopicId): Promise<Topic | undefined> {
    return findRecord(this.getSubtopics(), id);
  }
}
