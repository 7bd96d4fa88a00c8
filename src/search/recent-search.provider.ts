import { inject, Injectable } from '@angular/core';
import { KeyValueStore } from '../shell/common/key-value-store';
import { storedList } from './stored-list';

/**
 * The terms the user searched the whole document for, newest first, without exact duplicates
 * ("HIV" and "hiv" are two entries). Changes go through the store's atomic update, so two quick
 * searches never lose one another.
 */
@Injectable({ providedIn: 'root' })
export class RecentSearchProvider {
  readonly STORAGE_KEY = 'recent-searches';
  readonly recentSearchSize = 14;
  private readonly store = inject(KeyValueStore);

  async getRecentSearches(): Promise<string[] | null> {
    return RecentSearchProvider.terms(await this.store.get(this.STORAGE_KEY));
  }

  /** Puts the term, exactly as given, first; answers the stored list. */
  addRecentSearch(term: string): Promise<string[]> {
    return this.change((terms) => [term, ...terms.filter((entry) => entry !== term)].slice(0, this.recentSearchSize));
  }

  removeRecentSearch(term: string): Promise<string[]> {
    return this.change((terms) => terms.filter((entry) => entry !== term));
  }

  async clearRecentSearches(): Promise<string[]> {
    return this.store.set<string[]>(this.STORAGE_KEY, []);
  }

  private change(edit: (terms: string[]) => string[]): Promise<string[]> {
    return this.store.update<string[]>(this.STORAGE_KEY, (current) => edit(RecentSearchProvider.terms(current) ?? []));
  }

  /** Only texts are terms; anything else under the key counts as no list. */
  private static terms(value: unknown): string[] | null {
    return storedList(value)?.filter((entry): entry is string => typeof entry === 'string') ?? null;
  }
}
