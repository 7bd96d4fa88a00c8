import { computed, signal } from '@angular/core';

/** How one record is kept among the favourites of its kind. */
export interface FavoriteEntry {
  isFavorite(): Promise<boolean>;
  add(): Promise<void>;
  remove(): Promise<void>;
}

/**
 * The favourite button of a viewer. It turns at once on a click and writes behind;
 * should the write fail, it turns back and the failure is answered to the caller.
 */
export class FavoriteSwitch {
  readonly isFavorite = signal(false);
  readonly bookmark = computed(() => (this.isFavorite() ? 'bookmark' : 'bookmark-outline'));

  constructor(private readonly entry: FavoriteEntry) {}

  async load(): Promise<void> {
    this.isFavorite.set(await this.entry.isFavorite());
  }

  /** Answers false when the store could not keep the change. */
  async toggle(): Promise<boolean> {
    const wasFavorite = this.isFavorite();
    this.isFavorite.set(!wasFavorite);
    try {
      await (wasFavorite ? this.entry.remove() : this.entry.add());
      return true;
    } catch {
      this.isFavorite.set(wasFavorite);
      return false;
    }
  }
}
