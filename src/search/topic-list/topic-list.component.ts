import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import type { TopicIndexEntry } from '../../content/records';
import { afterPaint } from '../../common/after-paint';
import { NavigationStack } from '../../common/navigation';
import { TapDirective } from '../../common/tap.directive';
import { PageIndex } from '../../common/page-index';
import { PlainTitlePipe } from '../../common/plain-title.pipe';

/** More rows than a tablet screen shows. */
const FIRST_SCREEN_ROWS = 24;

/**
 * Chapters as rows of a number badge and a title; a tapped row opens the chapter. The rows of
 * the first screen come at once and the rest once that screen is painted, so a long result
 * list shows in the frame after the search.
 */
@Component({
  selector: 'topic-list',
  imports: [TapDirective, PlainTitlePipe],
  templateUrl: './topic-list.component.html',
  styleUrl: './topic-list.component.scss',
})
export class TopicList {
  private readonly navigation = inject(NavigationStack);

  readonly topics = input<readonly TopicIndexEntry[] | null>();
  /** Handed to the opened chapter, which marks it; absent in the favourites. */
  readonly search = input<string>();

  private readonly drawAll = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(afterPaint(() => this.drawAll.set(true)));
  }

  /** Read at every refresh: the rows follow records added to or taken from the array itself. */
  shownTopics(): readonly TopicIndexEntry[] {
    const topics = this.topics() ?? [];
    return this.drawAll() ? topics : topics.slice(0, FIRST_SCREEN_ROWS);
  }

  openTopic(topic: TopicIndexEntry): Promise<boolean> {
    const search = this.search();
    return this.navigation.push(PageIndex.topicDetailsScreen, search ? { id: topic.id, search } : { id: topic.id });
  }
}
