// Walks over the built-in data the way the readers do; used by the data set's own checks.
import { ContainerElement, ListElement, ListItem, ReferenceElement, TextElement, TopicElement } from '../content-elements';
import type { SubTopic, Topic } from '../records';

export type AnyElement = TopicElement | ListItem;

/** Every element of a content array at every depth: container children, list items that are elements. */
export function deepElements(content: readonly TopicElement[]): AnyElement[] {
  const out: AnyElement[] = [];
  const visit = (element: AnyElement) => {
    if (typeof element === 'string') return;
    out.push(element);
    if (element instanceof ContainerElement) element.content.forEach(visit);
    if (element instanceof ListElement) element.content.forEach(visit);
  };
  content.forEach(visit);
  return out;
}

export function sections(topic: Topic): SubTopic[] {
  return topic.subTopics ?? [];
}

/** The chapter's own content followed by its sections' content, as one reading-order list. */
export function directElements(topic: Topic): TopicElement[] {
  return [...topic.content, ...sections(topic).flatMap((s) => s.content)];
}

/** The strings of one element: its paragraphs, or its string items. */
export function elementStrings(element: AnyElement): string[] {
  if (typeof element === 'string') return [element];
  if (element instanceof TextElement) {
    return Array.isArray(element.content) ? element.content.filter((p): p is string => p !== undefined) : [element.content];
  }
  if (element instanceof ListElement) return element.content.filter((i): i is string => typeof i === 'string');
  return [];
}

export interface PlacedString {
  text: string;
  kind: 'chapterTitle' | 'sectionTitle' | 'paragraph' | 'item';
  topic: Topic;
}

/** Every title, paragraph and string list item of the data set. */
export function allStrings(topics: readonly Topic[]): PlacedString[] {
  return topics.flatMap((topic) => {
    const fromContent = (content: readonly TopicElement[]): PlacedString[] =>
      deepElements(content).flatMap((element) =>
        elementStrings(element).map((text): PlacedString => ({ text, kind: element instanceof ListElement ? 'item' : 'paragraph', topic })),
      );
    return [
      { text: topic.title, kind: 'chapterTitle' as const, topic },
      ...fromContent(topic.content),
      ...sections(topic).flatMap((s) => [{ text: s.title, kind: 'sectionTitle' as const, topic }, ...fromContent(s.content)]),
    ];
  });
}

export function references(topic: Topic, type: string): number[] {
  return directElements(topic)
    .filter((e): e is ReferenceElement => e instanceof ReferenceElement && e.type === type)
    .map((e) => e.id);
}
