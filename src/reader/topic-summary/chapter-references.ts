import { ContainerElement, ReferenceElement } from '../../content/content-elements';
import { ElementType } from '../../content/element-types';
import type { Topic } from '../../content/records';

export interface ChapterReferences {
  readonly boards: ReferenceElement[];
  readonly figures: ReferenceElement[];
  readonly tables: ReferenceElement[];
}

/**
 * The board, figure and table references of a chapter in reading order: its own
 * content first, then each section's, looking inside containers too.
 */
export function chapterReferences(topic: Topic): ChapterReferences {
  const found: ChapterReferences = { boards: [], figures: [], tables: [] };
  const lists: Partial<Record<string, ReferenceElement[]>> = {
    [ElementType.BOARD]: found.boards,
    [ElementType.FIGURE]: found.figures,
    [ElementType.TABLE]: found.tables,
  };
  const visit = (elements: readonly unknown[] | undefined) => {
    for (const element of elements ?? []) {
      if (element instanceof ReferenceElement) lists[element.type]?.push(element);
      else if (element instanceof ContainerElement) visit(element.content);
    }
  };
  visit(topic.content);
  for (const section of topic.subTopics ?? []) visit(section.content);
  return found;
}
