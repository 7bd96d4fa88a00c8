import { Component, inject, input } from '@angular/core';
import { IonList } from '@ionic/angular';
import type { TopicIndexEntry } from '../../content/records';
import { NavigationStack } from '../../shell/common/navigation';
import { TapDirective } from '../../shell/common/tap.directive';
import { TopicDetailsPage } from '../../shell/page-index';
import { PlainTitlePipe } from '../plain-title.pipe';

/** Chapters as rows of a number badge and a title; a tapped row opens the chapter. */
@Component({
  selector: 'topic-list',
  imports: [IonList, TapDirective, PlainTitlePipe],
  templateUrl: './topic-list.component.html',
  styleUrl: './topic-list.component.scss',
})
export class TopicList {
  private readonly navigation = inject(NavigationStack);

  readonly topics = input<readonly TopicIndexEntry[] | null>();
  /** Handed to the opened chapter, which marks it; absent in the favourites. */
  readonly search = input<string>();

  openTopic(topic: TopicIndexEntry): Promise<boolean> {
    const search = this.search();
    return this.navigation.push(TopicDetailsPage, search ? { id: topic.id, search } : { id: topic.id });
  }
}
