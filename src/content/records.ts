import type { ContentElement, TopicElement } from './content-elements';

export type TopicId = number | string;

/** A chapter. Ids are numbers 1 to 40, or the texts "R", "RC" and "A". */
export interface Topic {
  id: TopicId;
  topicNumber?: string;
  title: string;
  content: TopicElement[];
  subTopics?: SubTopic[];
  /** One element drawn after the sections; no built-in chapter has it. */
  references?: ContentElement;
}

/** A section of a chapter. */
export interface SubTopic {
  id: number;
  idTopic: number;
  title: string;
  content: TopicElement[];
}

export interface Board {
  id: number;
  title: string;
  description: string;
  source: string;
}

export interface Figure extends Board {
  ext: string;
}

export interface TableCell {
  content: string;
  rowspan?: number;
  colspan?: number;
}

export interface TableContent {
  headers: TableCell[];
  lines: TableCell[][];
}

export interface Table {
  id: number;
  title: string;
  description: string;
  source: string;
  content: TableContent;
}

/** One line of the chapter list. */
export interface TopicIndexEntry {
  id: TopicId;
  topicNumber?: string;
  title: string;
}

/** Where a section's heading sits in a rendered chapter. */
export class SummaryAnchor {
  constructor(
    public id: number,
    public title: string,
    public selector: string,
    public index: number,
    public offsetTop: number,
  ) {}
}

/** The outcome of one whole-document search. */
export class SearchResult {
  topics: Topic[] = [];
  boards: Board[] = [];
  tables: Table[] = [];
  figures: Figure[] = [];
}
