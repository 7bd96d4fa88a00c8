import { inject, Injectable } from '@angular/core';
import { BoardProvider } from '../content/board.provider';
import { FigureProvider } from '../content/figure.provider';
import type { Board, Table, Topic } from '../content/records';
import { SearchResult } from '../content/records';
import { SubtopicProvider } from '../content/subtopic.provider';
import { TableProvider } from '../content/table.provider';
import { someContentString } from '../content/content-strings';
import { foldedVisibleText } from '../common/folded-text';
import { searchPattern } from '../common/string-utils';

/** Whether a stored value is a string whose folded visible text holds the term. */
type Matcher = (value: unknown) => boolean;

function matcherFor(pattern: RegExp): Matcher {
  // One non-global copy, so that no test depends on where the previous one stopped.
  const once = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (value) => typeof value === 'string' && once.test(foldedVisibleText(value));
}

function topicMatches(topic: Topic, matches: Matcher): boolean {
  const elementsMatch = (elements: Topic['content'] | undefined) => (elements ?? []).some((element) => someContentString(element, matches));
  return (
    matches(topic.title) ||
    elementsMatch(topic.content) ||
    (topic.subTopics ?? []).some((section) => matches(section.title) || elementsMatch(section.content))
  );
}

function recordMatches(record: Board, matches: Matcher): boolean {
  return matches(record.title) || matches(record.description) || matches(record.source);
}

function tableMatches(table: Table, matches: Matcher): boolean {
  return (
    recordMatches(table, matches) ||
    (table.content?.headers ?? []).some((cell) => matches(cell?.content)) ||
    (table.content?.lines ?? []).some((row) => row.some((cell) => matches(cell?.content)))
  );
}

/**
 * The whole-document search: every chapter, figure, table and board whose shown text holds the
 * term, both folded (`fold`), so case, accents, ligatures and blanks make no difference. Markup
 * (tag names, link addresses, character references) is not shown, so it is never found.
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

  /** A new result holding the shared records that match, each kind in data-set order. */
  async executeOverallSearch(term: string | null | undefined): Promise<SearchResult> {
    const pattern = searchPattern(term);
    const result = new SearchResult();
    // A blank term would match every record; it is not searched.
    if (pattern === null) return result;
    this.searchRegExp = pattern;
    this.result = result;
    const matches = matcherFor(pattern);
    console.time('Overall search time');
    await Promise.all([
      this.searchTopicsContent(result, matches),
      this.searchFigures(result, matches),
      this.searchTables(result, matches),
      this.searchBoards(result, matches),
    ]);
    console.timeEnd('Overall search time');
    return result;
  }

  private searchTopicsContent(result: SearchResult, matches: Matcher): Promise<void> {
    return SearchOverall.searchList(
      'Topic search',
      () => this.subTopicProvider.getSubtopics(),
      (topic) => topicMatches(topic, matches),
      result.topics,
    );
  }

  private searchFigures(result: SearchResult, matches: Matcher): Promise<void> {
    const figures = this.figureProvider;
    return SearchOverall.searchCatalogue(
      'Figure search',
      () => figures.getFigures(),
      (id) => figures.getFigureData(id),
      result.figures,
      matches,
    );
  }

  private searchTables(result: SearchResult, matches: Matcher): Promise<void> {
    return SearchOverall.searchList(
      'Table search',
      () => this.tableProvider.getTables(),
      (table) => tableMatches(table, matches),
      result.tables,
    );
  }

  private searchBoards(result: SearchResult, matches: Matcher): Promise<void> {
    const boards = this.boardProvider;
    return SearchOverall.searchCatalogue(
      'Board search',
      () => boards.getBoards(),
      (id) => boards.getBoardData(id),
      result.boards,
      matches,
    );
  }

  /** Appends the records of a whole list that match, in list order. */
  private static async searchList<R>(
    timer: string,
    getAll: () => Promise<readonly R[]>,
    test: (record: R) => boolean,
    found: R[],
  ): Promise<void> {
    console.time(timer);
    found.push(...(await getAll()).filter(test));
    console.timeEnd(timer);
  }

  /**
   * Tests each record of a catalogue as its lookup by id answers it, and appends the matches in
   * catalogue order, each once (records sharing an id look up the same one).
   */
  private static async searchCatalogue<R extends Board>(
    timer: string,
    getAll: () => Promise<R[]>,
    getOne: (id: number) => Promise<R | undefined>,
    found: R[],
    matches: Matcher,
  ): Promise<void> {
    console.time(timer);
    const records = await getAll();
    const lookedUp: (R | undefined)[] = await Promise.all(records.map((record) => getOne(record.id)));
    const matching = lookedUp.filter((record): record is R => record !== undefined && recordMatches(record, matches));
    found.push(...new Set(matching));
    console.timeEnd(timer);
  }
}
