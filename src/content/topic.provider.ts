import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TOPIC_INDEX } from './data/topic-index.data';
import type { TopicId, TopicIndexEntry } from './records';

/** A row of a chapter list; `avatar` names an icon shown in place of the chapter number. */
export type TopicListItem = TopicIndexEntry & { avatar?: string };

/** The chapter lists of the home screen and of the favourite chapters, from the chapter index. */
@Injectable({ providedIn: 'root' })
export class TopicProvider {
  // Built with the platform client like any data service; the chapter index is built in, so no request is made.
  private readonly http = inject(HttpClient);

  /** The 43 chapters in reading order. */
  getTopics(): Promise<TopicListItem[]> {
    return Promise.resolve([...TOPIC_INDEX]);
  }

  /** The chapters of `ids` in the ids' order; unknown ids are skipped, ids are compared strictly. */
  getTopicsByIds(ids: readonly TopicId[] | null | undefined): Promise<TopicListItem[]> {
    const items = (ids ?? []).map((id) => TOPIC_INDEX.find((entry) => entry.id === id));
    return Promise.resolve(items.filter((item): item is TopicIndexEntry => item !== undefined));
  }
}
