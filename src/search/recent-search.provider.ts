import { inject, Injectable } from '@angular/core';
import { KeyValueStore } from '../common/key-value-store';
import { cleanList } from '../common/stored-list';
import { isVisibleTerm } from '../common/visible-term';

/** The longest term kept: a pasted page of text would otherwise be stored, and listed, whole. */
const TERM_LENGTH = 200;

// A text that shows nothing would list as an empty row.
const isTerm = (entry: unknown): entry is string => typeof entry === 'string' && isVisibleTerm(entry);

/** The term's first characters, never cutting a character written as two code units in half. */
function keptTerm(term: string): string {
  return term.length <= TERM_LENGTH ? term : Array.from(term).slice(0, TERM_LENGTH).join('');
}

/**
 * The terms the user searched the whole document for, newest first, without exact duplicates
 * ("HIV" and "hiv" are two entries), each kept to its first 200 characters; a term that shows
 * nothing is not kept. Changes go through the store's atomic update, so two quick searches never
 * lose one another. A stored list is read as its texts that show something, cut and each once, at
 * most 14, and every change writes that clean list back.
 */
@Injectable({ providedIn: 'root' })
export class RecentSearchProvider {
  readonly STORAGE_KEY = 'recent-searches';
  readonly recentSearchSize = 14;
  private readonly store = inject(KeyValueStore);

  async getRecentSearches(): Promise<string[] | null> {
    return this.terms(await this.store.get(this.STORAGE_KEY));
  }

  /** Puts the term, exactly as given but for its length, first; answers the stored list. */
  addRecentSearch(term: string): Promise<string[]> {
    const kept = keptTerm(term);
    if (!isVisibleTerm(kept)) return this.change((terms) => terms);
    return this.change((terms) => [kept, ...terms.filter((entry) => entry !== kept)].slice(0, this.recentSearchSize));
  }

  removeRecentSearch(term: string): Promise<string[]> {
    const kept = keptTerm(term);
    return this.change((terms) => terms.filter((entry) => entry !== kept));
  }

  async clearRecentSearches(): Promise<string[]> {
    return this.store.set<string[]>(this.STORAGE_KEY, []);
  }

  private change(edit: (terms: string[]) => string[]): Promise<string[]> {
    return this.store.update<string[]>(this.STORAGE_KEY, (current) => edit(this.terms(current) ?? []));
  }

  private terms(value: unknown): string[] | null {
    return cleanList(value, isTerm, keptTerm)?.slice(0, this.recentSearchSize) ?? null;
  }
}
