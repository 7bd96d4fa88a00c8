import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../common/key-value-store';
import { loadOnce } from '../../common/load-once';
import { DEFAULT_READING_LEVEL } from './reading-size';

const UNSET = Symbol('unset');

/**
 * The reading-size level, cached in memory and kept in the store. Values are
 * cached as stored, unchecked; readers turn them into a level with `readingLevel`.
 */
@Injectable({ providedIn: 'root' })
export class FontSizeProvider {
  private readonly storage = inject(KeyValueStore);
  readonly STORAGE_KEY = 'font-size';
  private _fontSize: unknown = UNSET;
  /** Counts the levels stored, so that a load can tell that one came while it ran. */
  private storedLevels = 0;
  private readFailureReported = false;
  private readonly firstLoad = loadOnce(() => this.getFontSizeFromStore());

  /** The cached level at once; 2 until the first load or store, null after a load that found nothing. */
  getFontSize(): unknown {
    return this._fontSize === UNSET ? DEFAULT_READING_LEVEL : this._fontSize;
  }

  /**
   * Reads the stored level into the cache. A level stored while the read was on
   * its way is newer than what the read found, so it stays and is what the load answers.
   */
  async getFontSizeFromStore(): Promise<unknown> {
    const storedBefore = this.storedLevels;
    const value = await this.storage.get<unknown>(this.STORAGE_KEY);
    if (this.storedLevels === storedBefore) this._fontSize = value;
    return this._fontSize;
  }

  /**
   * The stored level, read from the store once per run: only this provider writes it, so from
   * then on the cache holds what the store holds, and a screen need not wait for the store again.
   * A failed read is tried again at the next call.
   */
  async storedFontSize(): Promise<unknown> {
    await this.firstLoad();
    return this.getFontSize();
  }

  /**
   * The stored level, as `storedFontSize` answers it; while the store cannot be read, the
   * cached one, so the reader still opens and the size still changes for this run. The failure
   * is logged once a run, as a warning: the reader has nothing to do about it.
   */
  async loadFontSize(): Promise<unknown> {
    try {
      return await this.storedFontSize();
    } catch (error) {
      if (!this.readFailureReported) console.warn('The reading size could not be read from the store', error);
      this.readFailureReported = true;
      return this.getFontSize();
    }
  }

  /**
   * Caches the level at once and writes it behind; answers, once the write is done, whether the
   * store kept it. Should it not, the cache still holds the level for this run.
   */
  storeFontSize(level: number): Promise<boolean> {
    this._fontSize = level;
    this.storedLevels++;
    return this.storage.set(this.STORAGE_KEY, level).then(
      () => true,
      () => false,
    );
  }
}
