/*
 * Keeps the favourite ids of four kinds in the key-value store, one list under one key per kind.
 * The public methods only pair a kind with its key; the private ones below do the work for all
 * kinds alike. Nothing is cached here, so what a caller holds is a snapshot that later changes do
 * not touch.
 */
import { inject, Injectable } from '@angular/core';
import type { TopicId } from '../content/records';
import { KeyValueStore } from '../shell/common/key-value-store';
import { storedList } from './stored-list';

/** The stored favourite ids of each kind, or null for a kind never stored. */
export interface AllFavorites {
  topics: TopicId[] | null;
  boards: number[] | null;
  tables: number[] | null;
  figures: number[] | null;
}

/**
 * These names are where the lists are stored: renaming one would leave the ids saved under the old
 * name unread.
 */
const TOPICS_KEY = 'favorites-topics';
const BOARDS_KEY = 'favorites-boards';
const TABLES_KEY = 'favorites-tables';
const FIGURES_KEY = 'favorites-figures';

/**
 * The user's favourite chapters, boards, tables and figures: one list of ids per kind, oldest
 * first, compared strictly (the number 5 and the text "5" differ). Every call reads the store
 * afresh; changes go through the store's atomic update, so quick taps never lose one another.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesProvider {
  private readonly store = inject(KeyValueStore);

  getTopics(): Promise<TopicId[] | null> {
    return this.read(TOPICS_KEY);
  }

  isTopicFavorite(id: TopicId): Promise<boolean> {
    return this.holds(TOPICS_KEY, id);
  }

  addTopic(id: TopicId): Promise<void> {
    return this.add(TOPICS_KEY, id);
  }

  removeTopic(id: TopicId): Promise<void> {
    return this.remove(TOPICS_KEY, id);
  }

  /**
   * Replaces the whole list by the given one as it is; unlike addTopic, it does not look for
   * duplicates.
   */
  setTopics(list: TopicId[]): Promise<void> {
    return this.write(TOPICS_KEY, list);
  }

  getBoards(): Promise<number[] | null> {
    return this.read(BOARDS_KEY);
  }

  isBoardFavorite(id: number): Promise<boolean> {
    return this.holds(BOARDS_KEY, id);
  }

  addBoard(id: number): Promise<void> {
    return this.add(BOARDS_KEY, id);
  }

  removeBoard(id: number): Promise<void> {
    return this.remove(BOARDS_KEY, id);
  }

  setBoards(list: number[]): Promise<void> {
    return this.write(BOARDS_KEY, list);
  }

  getTables(): Promise<number[] | null> {
    return this.read(TABLES_KEY);
  }

  isTableFavorite(id: number): Promise<boolean> {
    return this.holds(TABLES_KEY, id);
  }

  addTable(id: number): Promise<void> {
    return this.add(TABLES_KEY, id);
  }

  removeTable(id: number): Promise<void> {
    return this.remove(TABLES_KEY, id);
  }

  setTables(list: number[]): Promise<void> {
    return this.write(TABLES_KEY, list);
  }

  getFigures(): Promise<number[] | null> {
    return this.read(FIGURES_KEY);
  }

  isFigureFavorite(id: number): Promise<boolean> {
    return this.holds(FIGURES_KEY, id);
  }

  addFigure(id: number): Promise<void> {
    return this.add(FIGURES_KEY, id);
  }

  removeFigure(id: number): Promise<void> {
    return this.remove(FIGURES_KEY, id);
  }

  setFigures(list: number[]): Promise<void> {
    return this.write(FIGURES_KEY, list);
  }

  async getAllFavorites(): Promise<AllFavorites> {
    // The four reads run side by side, and one that fails rejects the whole call, so a caller
    // never gets a partly filled result.
    const [topics, boards, tables, figures] = await Promise.all([this.getTopics(), this.getBoards(), this.getTables(), this.getFigures()]);
    return { topics, boards, tables, figures };
  }

  /**
   * Id is only a promise to the type checker, taken from the caller's return type; the entries are
   * not checked against it here.
   */
  private async read<Id>(key: string): Promise<Id[] | null> {
    return storedList(await this.store.get(key)) as Id[] | null;
  }

  /**
   * A kind never stored reads as null and counts as not holding the id.
   */
  private async holds(key: string, id: TopicId): Promise<boolean> {
    return (await this.read(key))?.some((entry) => entry === id) ?? false;
  }

  /**
   * The test for a duplicate runs inside the update, on the list as it is at that moment; tested
   * beforehand, two quick adds could both find the id missing. With [1, 2], adding 3 gives [1, 2,
   * 3], while adding 2 gives the list back with 2 still in its old place.
   */
  private async add(key: string, id: TopicId): Promise<void> {
    await this.store.update<unknown[]>(key, (current) => {
      const ids = storedList(current) ?? [];
      return ids.some((entry) => entry === id) ? ids : [...ids, id];
    });
  }

  private async remove(key: string, id: TopicId): Promise<void> {
    await this.store.update<unknown[]>(key, (current) => {
      const ids = storedList(current) ?? [];
      const at = ids.findIndex((entry) => entry === id);
      // Builds a new array around the gap: taking 7 out of [4, 7, 9] finds it at 1 and joins [4]
      // and [9]. An id that is not there leaves the list as it was, and taking out the last one
      // leaves an empty list, not null.
      return at < 0 ? ids : [...ids.slice(0, at), ...ids.slice(at + 1)];
    });
  }

  private async write(key: string, list: TopicId[]): Promise<void> {
    await this.store.set(key, list);
  }
}
