import type { Board, Figure, Table, Topic } from '../content/records';
import { forEachChapterString } from '../content/content-strings';
import { foldedVisibleText } from '../common/folded-text';

/**
 * Stands after each string in the folded text. Folding lower-cases every letter, so neither a
 * folded string nor a folded term ever holds a capital: no match runs from one string into the
 * next, nor from one record into the next.
 */
const STRING_END = 'X';

/**
 * Records of one kind, with the folded visible text of all their strings in one text, in the
 * order they were added, so that a search is one pass of its pattern over that text.
 */
export class FoldedRecords<R> {
  private text = '';
  /** The texts of the records added since the text was last put together. */
  private readonly added: string[] = [];
  private length = 0;
  private readonly records: R[] = [];
  /** Where each record's text ends. */
  private readonly ends: number[] = [];

  /** Adds a record after the others, read through the given values; a value that is not a string holds no text. */
  add(record: R, values: readonly unknown[]): void {
    // Joined here, a record at a time: a folded string is built of many pieces, which makes one
    // join of all the document's strings slow enough to hold back the first search.
    const text = values
      .filter((value) => typeof value === 'string')
      .map((value) => foldedVisibleText(value) + STRING_END)
      .join('');
    this.added.push(text);
    this.length += text.length;
    this.records.push(record);
    this.ends.push(this.length);
  }

  /** Puts the texts of the records added since into the one text; a search does it itself when they are not. */
  putTogether(): void {
    if (this.added.length === 0) return;
    this.text += this.added.join('');
    this.added.length = 0;
  }

  /** The records whose text holds a match of the global pattern `searchPattern` gives, in order, each once. */
  find(pattern: RegExp): R[] {
    this.putTogether();
    const found: R[] = [];
    let record = 0;
    pattern.lastIndex = 0;
    for (let match = pattern.exec(this.text); match !== null; match = pattern.exec(this.text)) {
      while (this.ends[record] <= match.index) record++;
      found.push(this.records[record]);
      // One match is enough: the pass goes on from the next record.
      pattern.lastIndex = this.ends[record++];
    }
    return found;
  }
}

/** The records of the document as their data services answer them, each kind in data-set order. */
export interface DocumentRecords {
  topics: readonly Topic[];
  figures: readonly Figure[];
  tables: readonly Table[];
  boards: readonly Board[];
}

/** A chapter's title, its section titles and the strings of its elements and its sections' elements. */
function chapterValues(topic: Topic): unknown[] {
  const values: unknown[] = [topic.title, ...(topic.subTopics ?? []).map((section) => section.title)];
  forEachChapterString(topic, (value) => values.push(value));
  return values;
}

function recordValues(record: Board): unknown[] {
  return [record.title, record.description, record.source];
}

function tableValues(table: Table): unknown[] {
  return [
    ...recordValues(table),
    ...(table.content?.headers ?? []).map((cell) => cell?.content),
    ...(table.content?.lines ?? []).flatMap((row) => row.map((cell) => cell?.content)),
  ];
}

/**
 * The whole document folded for searching: each chapter, figure, table and board with the
 * folded visible text of the values a search reads in it. The records are folded one at a
 * time, a slice at a time while the browser is idle (`foldFor`), and a search folds what is
 * left at once (`folded`). The shown text never changes: the marks that the in-chapter search
 * writes into a chapter show nothing of their own.
 */
export class FoldedDocument {
  readonly topics = new FoldedRecords<Topic>();
  readonly figures = new FoldedRecords<Figure>();
  readonly tables = new FoldedRecords<Table>();
  readonly boards = new FoldedRecords<Board>();
  private readonly unfolded: (() => void)[];
  private next = 0;

  constructor({ topics, figures, tables, boards }: DocumentRecords) {
    this.unfolded = [
      ...topics.map((topic) => () => this.topics.add(topic, chapterValues(topic))),
      ...figures.map((figure) => () => this.figures.add(figure, recordValues(figure))),
      ...tables.map((table) => () => this.tables.add(table, tableValues(table))),
      ...boards.map((board) => () => this.boards.add(board, recordValues(board))),
      ...[this.topics, this.figures, this.tables, this.boards].map((kind) => () => kind.putTogether()),
    ];
  }

  /** Folds records for about `ms` milliseconds; true once every record is folded. */
  foldFor(ms: number): boolean {
    const until = performance.now() + ms;
    while (this.next < this.unfolded.length && performance.now() < until) this.unfolded[this.next++]();
    return this.next === this.unfolded.length;
  }

  /** The document with every record folded. */
  folded(): this {
    while (this.next < this.unfolded.length) this.unfolded[this.next++]();
    return this;
  }
}
