/**
 * The content element classes. Code that walks content tells them apart with
 * `instanceof`, never by their `type` text. Strings inside `content` are replaced
 * in place by the in-chapter marking, so the fields stay writable.
 */

/** Paragraphs; an array may have a missing entry, which shows as an empty paragraph. */
export type TextContent = string | (string | undefined)[];

/** A list item: an HTML string, a sub-heading text element or a nested list. */
export type ListItem = string | TextElement | ListElement;

export class ContentElement {
  constructor(
    public type: string,
    public content: unknown,
    public params: Record<string, unknown> = {},
  ) {}
}

export class TextElement {
  constructor(
    public type: string,
    public content: TextContent,
    public highlight = false,
  ) {}
}

export class ListElement {
  constructor(
    public type: string,
    public listType: string,
    public content: ListItem[],
    public addOr = false,
    public highlight = false,
  ) {}
}

/** Stands for a board, a figure or a table, chosen by `type`. */
export class ReferenceElement extends ContentElement {
  constructor(
    type: string,
    public id: number,
    content?: null,
    public share = false,
  ) {
    super(type, content);
  }
}

export class ContainerElement extends ContentElement {
  declare content: (TextElement | ListElement)[];

  constructor(
    type: string,
    content: (TextElement | ListElement)[],
    public highlight = false,
    params: Record<string, unknown> = {},
  ) {
    super(type, content, params);
  }
}

/** Any element that a chapter's or a section's content holds. */
export type TopicElement = TextElement | ListElement | ReferenceElement | ContainerElement;
