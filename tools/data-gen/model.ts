// The generator's working form of the document: elements whose strings are slots, filled with
// text only once every count has been handed out over them.
import type { ListStyle } from './chapters';

export type SlotKind = 'chapterTitle' | 'sectionTitle' | 'para' | 'item' | 'cite';

export type SlotRole =
  | 'free'
  | 'title'
  | 'h3'
  | 'caption'
  | 'boxCaption'
  | 'bulletArrow'
  | 'bulletGt'
  | 'ou'
  | 'numbered'
  | 'numberedLead'
  | 'empty'
  | 'signature'
  | 'subheadBold'
  | 'subheadH3';

export type CiteKind = 'journal' | 'institution' | 'book' | 'abstract' | 'web';

export type Area = 'chapter' | 'R' | 'RC' | 'A';

export interface Slot {
  kind: SlotKind;
  area: Area;
  role: SlotRole;
  /** Chapter id, for the few texts that depend on where they stand. */
  chapter: number | string;
  citeKind?: CiteKind;
  highlighted?: boolean;
  /** Fixed wording, used as it stands (titles, captions). */
  fixed?: string;
  /** Index of the paragraph or item, for numbered and lettered wording. */
  index?: number;
  /** "Quadro 12" and the like: the text names the reference that follows it. */
  mention?: string;
  ouSuffix?: 'plain' | 'bold';
  bold?: boolean;
  italic?: boolean;
  links?: ("'" | '"')[];
  lineFeed?: boolean;
  lessThan?: boolean;
  /** Superscripts, ordinal indicators and comparison signs. */
  signs?: boolean;
  dash?: boolean;
  combining?: boolean;
  ligatures?: number;
  splitLigatures?: number;
  thSplit?: boolean;
  missingLigature?: boolean;
  ampersand?: boolean;
  plainAddress?: boolean;
  trailingBlank?: boolean;
  leadingBlank?: boolean;
  text?: string;
}

export interface TextNode {
  kind: 'text';
  /** One string, or paragraphs; null stands for a missing array entry. */
  content: Slot | (Slot | null)[];
  highlight: boolean;
  /** Ordinary paragraphs whose count is handed out from the document's paragraph budget. */
  pooled?: boolean;
}

export interface ListNode {
  kind: 'list';
  style: ListStyle;
  items: (Slot | TextNode | ListNode)[];
  addOr: boolean;
  /** Items are filled in from the document's item budget. */
  pooled?: boolean;
}

export interface RefNode {
  kind: 'board' | 'figure';
  id: number;
}

export interface ContainerNode {
  kind: 'container';
  children: (TextNode | ListNode)[];
}

export type Node = TextNode | ListNode | RefNode | ContainerNode;

export interface SectionNode {
  id: number;
  idTopic: number;
  title: Slot;
  content: Node[];
}

export interface ChapterNode {
  id: number | string;
  topicNumber?: string;
  title: Slot;
  content: Node[];
  subTopics?: SectionNode[];
}

export function slot(kind: SlotKind, area: Area, chapter: number | string, role: SlotRole = 'free', extra: Partial<Slot> = {}): Slot {
  return { kind, area, chapter, role, ...extra };
}

/** Every string slot of a chapter, in reading order: title, content, then each section's title and content. */
export function chapterSlots(chapter: ChapterNode): Slot[] {
  const slots = [chapter.title, ...nodesSlots(chapter.content)];
  for (const section of chapter.subTopics ?? []) {
    slots.push(section.title, ...nodesSlots(section.content));
  }
  return slots;
}

export function nodesSlots(nodes: readonly (Node | Slot)[]): Slot[] {
  return nodes.flatMap((node): Slot[] => {
    if ('role' in node) return [node];
    switch (node.kind) {
      case 'text':
        return Array.isArray(node.content) ? node.content.filter((s): s is Slot => s !== null) : [node.content];
      case 'list':
        return nodesSlots(node.items);
      case 'container':
        return nodesSlots(node.children);
      default:
        return [];
    }
  });
}

/** Every node of a chapter at every depth. */
export function allNodes(nodes: readonly Node[]): Node[] {
  return nodes.flatMap((node): Node[] => {
    if (node.kind === 'container') return [node, ...allNodes(node.children)];
    if (node.kind === 'list') return [node, ...allNodes(node.items.filter((i): i is TextNode | ListNode => !('role' in i)))];
    return [node];
  });
}
