import { ContentElement, ListElement, ReferenceElement, TextElement } from '../content/content-elements';

type Element = ContentElement | TextElement | ListElement;

function isElement(item: unknown): item is Element {
  return item instanceof ContentElement || item instanceof TextElement || item instanceof ListElement;
}

/**
 * Whether some string of the element satisfies `test`, looking through containers, list items
 * and nested lists, in order. Reference elements hold no text of their own.
 */
export function someContentString(element: Element, test: (value: string) => boolean): boolean {
  if (element instanceof ReferenceElement) return false;
  const content: unknown = element.content;
  if (!Array.isArray(content)) return typeof content === 'string' && test(content);
  return content.some((item) => (typeof item === 'string' ? test(item) : isElement(item) && someContentString(item, test)));
}

/**
 * Replaces, in place, the strings of the element by what `rewrite` makes of them, through
 * containers, list items and nested lists. A content that is not an array goes to `rewrite` as
 * it is; missing items of an array are left alone, and so are reference elements.
 */
export function rewriteContentStrings(element: Element, rewrite: (value: unknown) => unknown): void {
  if (element instanceof ReferenceElement) return;
  const content: unknown = element.content;
  if (!Array.isArray(content)) {
    element.content = rewrite(content) as never;
    return;
  }
  content.forEach((item: unknown, index) => {
    if (typeof item === 'string') content[index] = rewrite(item);
    else if (isElement(item)) rewriteContentStrings(item, rewrite);
  });
}
