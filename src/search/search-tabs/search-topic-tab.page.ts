/*
 * Passes the found chapters to both the list and the empty-result message, and the search text to
 * the list alone.
 */
import { Component, input } from '@angular/core';
import type { Topic } from '../../content/records';
import { EmptyListComponent } from '../empty-list/empty-list.component';
import { TopicList } from '../topic-list/topic-list.component';

/** The chapters that a whole-document search found; an opened chapter gets the search text. */
@Component({
  selector: 'page-search-topic-tab',
  imports: [TopicList, EmptyListComponent],
  template: `
    <topic-list [topics]="topics()" [search]="search()" />
    <kesp-empty-list type="topic" [list]="topics()" [message]="emptyMessage" />
  `,
})
export class SearchTopicTabPage {
  /**
   * There is no fallback to an empty list here: until the parent binds it, both child components
   * receive `undefined`.
   */
  readonly topics = input<readonly Topic[]>();
  readonly search = input<string>();
  readonly emptyMessage = 'Nenhum resultado encontrado nos capítulos para esta pesquisa.';
}
