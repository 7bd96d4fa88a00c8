import { inject, Injectable } from '@angular/core';
import type { TopicId } from './records';
import { KeyValueStore } from '../common/key-value-store';
import { cleanList } from '../common/stored-list';

/** The stored favourite ids of each kind, or null for a kind never stored. */
export interface AllFavorites {
  topics: TopicId[] | null;
  boards: number[] | null;
  tables: number[] | null;
  figures: number[] | null;
}

/** One kind of favourite: its store key and what counts as an id of that kind. */
interface FavoriteKind<Id extends TopicId> {
  key: string;
  isId: (entry: unknown) => entry is Id;
}

const LETTER_CHAPTERS: ReadonlySet<unknown> = new Set(['R', 'RC', 'A']);
const isChapterId = (entry: unknown): entry is TopicId =>
  (typeof entry === 'number' && Number.isInteger(entry) && entry >= 1 && entry <= 40) || LETTER_CHAPTERS.has(entry);
const isRecordId = (entry: unknown): entry is number => typeof entry === 'number' && Number.isSafeInteger(entry) && entry > 0;

const TOPICS: FavoriteKind<TopicId> = { key: 'favorites-topics', isId: isChapterId };
const BOARDS: FavoriteKind<number> = { key: 'favorites-boards', isId: isRecordId };
const TABLES: FavoriteKind<number> = { key: 'favorites-tables', isId: isRecordId };
const FIGURES: FavoriteKind<number> = { key: 'favorites-figures', isId: isRecordId };

/**
 * The user's favourite chapters, boards, tables and figures: one list of ids per kind, oldest
 * first, compared strictly (the number 5 and the text "5" differ). Every call reads the store
 * afresh; changes go through the store's atomic update, so quick taps never lose one another.
 * A stored list is read as its valid ids, each once, and every change writes that clean list,
 * so what a damaged store or an older version left there never shows and never stays. An id
 * that is not one of its kind (a chapter "5" or 41, a board "12") is never stored.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesProvider {
  private readonly store = inject(KeyValueStore);

  getTopics(): Promise<TopicId[] | null> {
    return this.read(TOPICS);
  }

  isTopicFavorite(id: TopicId): Promise<boolean> {
    return this.holds(TOPICS, id);
  }

  addTopic(id: TopicId): Promise<void> {
    return this.add(TOPICS, id);
  }

  removeTopic(id: TopicId): Promise<void> {
    return this.remove(TOPICS, id);
  }

  setTopics(list: TopicId[]): Promise<void> {
    return this.write(TOPICS, list);
  }

  getBoards(): Promise<number[] | null> {
    return this.read(BOARDS);
  }

  isBoardFavorite(id: number): Promise<boolean> {
    return this.holds(BOARDS, id);
  }

  addBoard(id: number): Promise<void> {
    return this.add(BOARDS, id);
  }

  removeBoard(id: number): Promise<void> {
    return this.remove(BOARDS, id);
  }

  setBoards(list: number[]): Promise<void> {
    return this.write(BOARDS, list);
  }

  getTables(): Promise<number[] | null> {
    return this.read(TABLES);
  }

  isTableFavorite(id: number): Promise<boolean> {
    return this.holds(TABLES, id);
  }

  addTable(id: number): Promise<void> {
    return this.add(TABLES, id);
  }

  removeTable(id: number): Promise<void> {
    return this.remove(TABLES, id);
  }

  setTables(list: number[]): Promise<void> {
    return this.write(TABLES, list);
  }

  getFigures(): Promise<number[] | null> {
    return this.read(FIGURES);
  }

  isFigureFavorite(id: number): Promise<boolean> {
    return this.holds(FIGURES, id);
  }

  addFigure(id: number): Promise<void> {
    return this.add(FIGURES, id);
  }

  removeFigure(id: number): Promise<void> {
    return this.remove(FIGURES, id);
  }

  setFigures(list: number[]): Promise<void> {
    return this.write(FIGURES, list);
  }

  async getAllFavorites(): Promise<AllFavorites> {
    const [topics, boards, tables, figures] = await Promise.all([this.getTopics(), this.getBoards(), this.getTables(), this.getFigures()]);
    return { topics, boards, tables, figures };
  }

  private async read<Id extends TopicId>(kind: FavoriteKind<Id>): Promise<Id[] | null> {
    return cleanList(await this.store.get(kind.key), kind.isId);
  }

  private async holds<Id extends TopicId>(kind: FavoriteKind<Id>, id: Id): Promise<boolean> {
    return (await this.read(kind))?.includes(id) ?? false;
  }

  private add<Id extends TopicId>(kind: FavoriteKind<Id>, id: Id): Promise<void> {
    return this.change(kind, (ids) => (ids.includes(id) || !kind.isId(id) ? ids : [...ids, id]));
  }

  private remove<Id extends TopicId>(kind: FavoriteKind<Id>, id: Id): Promise<void> {
    return this.change(kind, (ids) => ids.filter((entry) => entry !== id));
  }

  private write<Id extends TopicId>(kind: FavoriteKind<Id>, list: Id[]): Promise<void> {
    return this.change(kind, () => cleanList(list, kind.isId)!);
  }

  private async change<Id extends TopicId>(kind: FavoriteKind<Id>, edit: (ids: Id[]) => Id[]): Promise<void> {
    await this.store.update<Id[]>(kind.key, (current) => edit(cleanList(current, kind.isId) ?? []));
  }
}
