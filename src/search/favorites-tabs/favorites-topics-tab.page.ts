/*
 * Shows favourite chapters in a topic list, with the empty view fed by the same signal so that the
 * two agree on whether there is anything to show. The incoming ids are resolved through the topic
 * provider each time a new list is assigned.
 */
import { Component, inject, input } from '@angular/core';
import type { TopicId } from '../../content/records';
import { TopicProvider } from '../../content/topic.provider';
import { EmptyListComponent } from '../empty-list/empty-list.component';
import { TopicList } from '../topic-list/topic-list.component';
import { favoriteRecords } from './favorite-records';

/** The favourite chapters; an opened chapter gets no search text. */
@Component({
  selector: 'page-favorites-topics-tab',
  imports: [TopicList, EmptyListComponent],
  template: `
    <topic-list [topics]="topics()" />
    <kesp-empty-list type="topic" [list]="topics()" [message]="emptyMessage" />
  `,
})
export class FavoritesTopicsTabPage {
  private readonly topicProvider = inject(TopicProvider);

  readonly favoriteTopics = input<readonly TopicId[] | null>();
  /**
   * Unlike the record card pages, this one passes the ids themselves to the provider and takes its
   * answer as it comes; the order and the handling of unknown ids are therefore the provider's.
   */
  readonly topics = favoriteRecords(this.favoriteTopics, (ids) => this.topicProvider.getTopicsByIds(ids));
  readonly emptyMessage = 'Você ainda não tem capítulos favoritos. Toque no marcador de um capítulo para guardá-lo aqui.';
}
