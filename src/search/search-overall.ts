import { inject, Injectable } from '@angular/core';
import { whenIdle } from '../common/after-paint';
import { BoardProvider } from '../content/board.provider';
import { FigureProvider } from '../content/figure.provider';
import type { Board } from '../content/records';
import { SearchResult } from '../content/records';
import { SubtopicProvider } from '../content/subtopic.provider';
import { TableProvider } from '../content/table.provider';
import { FoldedDocument } from './folded-document';
import { searchPattern } from '../common/string-utils';

/** How long one slice of the folding done while the browser is idle may hold the main thread. */
const IDLE_SLICE_MS = 8;

/** The records of a catalogue as their lookup by id answers them, in catalogue order, each once. */
async function lookedUp<R extends Board>(records: Promise<readonly R[]>, lookUp: (id: number) => Promise<R | undefined>): Promise<R[]> {
  const found: (R | undefined)[] = await Promise.all((await records).map((record) => lookUp(record.id)));
  return [...new Set(found)].filter((record): record is R => record !== undefined);
}

/**
 * The whole-document search: every chapter, figure, table and board whose shown text holds the
 * term, both folded (`fold`), so case, accents, ligatures and blanks make no difference. Markup
 * (tag names, link addresses, character references) is not shown, so it is never found. The
 * document's text is folded once, while the browser is idle after the service is made, so that
 * each search is one pass over it.
 */
@Injectable({ providedIn: 'root' })
export class SearchOverall {
  readonly subTopicProvider = inject(SubtopicProvider);
  readonly figureProvider = inject(FigureProvider);
  readonly boardProvider = inject(BoardProvider);
  readonly tableProvider = inject(TableProvider);

  /** The pattern of the latest search. */
  searchRegExp: RegExp | undefined;
  /** The result of the latest search. */
  result = new SearchResult();

  /** The document while it is read from the data services, and once it has been. */
  private reading?: Promise<FoldedDocument>;
  private document?: FoldedDocument;

  constructor() {
    whenIdle(() => void this.foldWhileIdle().catch(() => undefined));
  }

  /** A new result holding the shared records that match, each kind in data-set order. */
  async executeOverallSearch(term: string | null | undefined): Promise<SearchResult> {
    const pattern = searchPattern(term);
    const result = new SearchResult();
    // A blank term would match every record; it is not searched.
    if (pattern === null) return result;
    this.searchRegExp = pattern;
    this.result = result;
    console.time('Overall search time');
    // Once read, the document is searched at once, not behind every continuation already queued.
    const document = (this.document ?? (await this.foldedDocument())).folded();
    SearchOverall.searchKind('Topic search', () => result.topics.push(...document.topics.find(pattern)));
    SearchOverall.searchKind('Figure search', () => result.figures.push(...document.figures.find(pattern)));
    SearchOverall.searchKind('Table search', () => result.tables.push(...document.tables.find(pattern)));
    SearchOverall.searchKind('Board search', () => result.boards.push(...document.boards.find(pattern)));
    console.timeEnd('Overall search time');
    return result;
  }

  /** The document read from the data services, once; a failed read is not kept, so the next search reads again. */
  private foldedDocument(): Promise<FoldedDocument> {
    this.reading ??= this.readDocument().then(
      (document) => (this.document = document),
      (error: unknown) => {
        this.reading = undefined;
        throw error;
      },
    );
    return this.reading;
  }

  private async readDocument(): Promise<FoldedDocument> {
    const [topics, figures, tables, boards] = await Promise.all([
      this.subTopicProvider.getSubtopics(),
      lookedUp(this.figureProvider.getFigures(), (id) => this.figureProvider.getFigureData(id)),
      this.tableProvider.getTables(),
      lookedUp(this.boardProvider.getBoards(), (id) => this.boardProvider.getBoardData(id)),
    ]);
    return new FoldedDocument({ topics, figures, tables, boards });
  }

  /** Folds the document in slices, each at a time the browser is idle. */
  private async foldWhileIdle(): Promise<void> {
    const document = await this.foldedDocument();
    const foldSlice = () => {
      if (!document.foldFor(IDLE_SLICE_MS)) whenIdle(foldSlice);
    };
    foldSlice();
  }

  private static searchKind(timer: string, search: () => void): void {
    console.time(timer);
    search();
    console.timeEnd(timer);
  }
}
