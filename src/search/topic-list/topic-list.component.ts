import { Component, inject, input } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import type { TopicIndexEntry } from '../../content/records';
import { NavigationStack } from '../../shell/common/navigation';

/** Chapters as rows of a number badge and a title; a tapped row opens the chapter. */
@Component({
  selector: 'topic-list',
  imports: [IonList, IonItem, IonLabel],
  templateUrl: './topic-list.component.html',
  styleUrl: './topic-list.component.scss',
})
export class TopicList {
  private readonly navigation = inject(NavigationStack);

  readonly topics = input<readonly TopicIndexEntry[] | null>();
  /** Handed to the opened chapter, which marks it; absent in the favourites. */
  readonly search = input<string>();

  async openTopic(topic: TopicIndexEntry): Promise<boolean> {
    const search = this.search();
    // Loaded on use: the page index reaches back to this list through the search and favourites screens.
    const { TopicDetailsPage } = await import('../../shell/page-index');
    return this.navigation.push(TopicDetailsPage, search ? { id: topic.id, search } : { id: topic.id });
  }
}
