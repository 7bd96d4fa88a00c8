import type { Injector } from '@angular/core';
import { ContentPreloader } from '../../content/content-preloader';
import type { TopicId } from '../../content/records';
import { SubtopicProvider } from '../../content/subtopic.provider';
import type { ScreenNeeds } from '../../common/navigation';
import { FontSizeProvider } from '../font-size/font-size.provider';
import { chapterReferences } from '../topic-summary/chapter-references';

/**
 * What the chapter screen shows at once: the chapter, with the records its cards name, so that
 * each card is drawn whole; and the reading size, so that the text is first drawn at the
 * reader's size. They are fetched side by side. Should the store fail, the screen still opens
 * and reads the size again itself. Without a chapter named, the chapters are fetched.
 */
export const chapterNeeds: ScreenNeeds = (injector, data) => {
  const id = data['id'] as TopicId | undefined;
  return Promise.all([
    id === undefined ? injector.get(SubtopicProvider).getSubtopics() : chapterWithCards(injector, id),
    injector
      .get(FontSizeProvider)
      .storedFontSize()
      .catch(() => undefined),
  ]);
};

async function chapterWithCards(injector: Injector, id: TopicId): Promise<void> {
  const topic = await injector.get(SubtopicProvider).getTopicData(id);
  if (!topic) return;
  const { boards, figures, tables } = chapterReferences(topic);
  const kinds = new Set([...boards, ...figures, ...tables].map((reference) => reference.type));
  await injector.get(ContentPreloader).loadCatalogues([...kinds]);
}
