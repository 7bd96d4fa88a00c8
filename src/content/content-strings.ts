import { ContentElement, ListElement, ReferenceElement, TextElement } from './content-elements';
import type { Topic } from './records';

type Element = ContentElement | TextElement | ListElement;

/** Where a content value sits: `holder[key]`, an array position or an element's `content`. */
export type ContentVisit = (value: unknown, holder: ContentHolder, key: string | number) => void;
export type ContentHolder = Record<string | number, unknown>;

function isElement(item: unknown): item is Element {
  return item instanceof ContentElement || item instanceof TextElement || item instanceof ListElement;
}

/**
 * Visits the text values of the element, through containers, list items and nested lists: each
 * string of an array content, or the content itself when it is not an array. Missing items of
 * an array and reference elements are passed over.
 */
export function forEachContentString(element: Element, visit: ContentVisit): void {
  if (element instanceof ReferenceElement) return;
  const content: unknown = element.content;
  if (!Array.isArray(content)) {
    visit(content, element as unknown as ContentHolder, 'content');
    return;
  }
  const holder = content as unknown as ContentHolder;
  for (let i = 0; i < content.length; i++) {
    const item: unknown = content[i];
    if (typeof item === 'string') visit(item, holder, i);
    else if (isElement(item)) forEachContentString(item, visit);
  }
}

/** Visits the text values of a chapter's elements, then of each section's; titles are not text values. */
export function forEachChapterString(topic: Topic, visit: ContentVisit): void {
  for (const element of topic.content ?? []) forEachContentString(element, visit);
  for (const section of topic.subTopics ?? []) {
    for (const element of section.content ?? []) forEachContentString(element, visit);
  }
}
