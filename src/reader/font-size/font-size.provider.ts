import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../common/key-value-store';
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

  storeFontSize(level: number): void {
    this._fontSize = level;
    this.storedLevels++;
    // Nobody waits on the write: should it fail, the cache still holds the level for this run.
    this.storage.set(this.STORAGE_KEY, level).catch(() => undefined);
  }
}
