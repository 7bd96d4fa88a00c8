import { computed, signal } from '@angular/core';

/** How one record is kept among the favourites of its kind. */
export interface FavoriteEntry {
  isFavorite(): Promise<boolean>;
  add(): Promise<void>;
  remove(): Promise<void>;
}

export const FAVORITE_NOT_SAVED = 'Não foi possível salvar o favorito. Tente novamente.';

/**
 * The bookmark button of a screen. Each tap turns the state the previous tap asked for, at
 * once, and writes that state behind it (the store applies the writes in order), so quick taps
 * are each counted: N taps leave the record a favourite exactly when N is odd. A tap that comes
 * before the stored state is known acts once it is. Should a write fail, the button shows what
 * the store holds, and the failure is answered to the caller.
 */
export class FavoriteSwitch {
  readonly isFavorite = signal(false);
  readonly bookmark = computed(() => (this.isFavorite() ? 'bookmark' : 'bookmark-outline'));

  private loading?: Promise<void>;
  private loaded = false;

  constructor(private readonly entry: FavoriteEntry) {}

  /**
   * Takes the stored state. A store that cannot be read leaves the button unmarked and the
   * state unknown: the next load, or the next tap, asks the store again.
   */
  load(): Promise<void> {
    this.loading ??= this.entry.isFavorite().then(
      (stored) => {
        this.isFavorite.set(stored);
        this.loaded = true;
      },
      () => {
        this.loading = undefined;
      },
    );
    return this.loading;
  }

  /** Answers false when the store could not keep the change, or could not say what it holds. */
  async toggle(): Promise<boolean> {
    if (!this.loaded) await this.load();
    if (!this.loaded) return false;
    const wanted = !this.isFavorite();
    this.isFavorite.set(wanted);
    try {
      await (wanted ? this.entry.add() : this.entry.remove());
      return true;
    } catch {
      this.isFavorite.set(await this.entry.isFavorite().catch(() => !wanted));
      return false;
    }
  }
}
