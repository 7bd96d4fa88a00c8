import { InjectionToken, type Type } from '@angular/core';
import { importOnce } from './load-once';

/** A view whose code is fetched on first use; once in, its class is at hand at once. */
export class LazyView<M = unknown> {
  readonly load: () => Promise<Type<unknown>>;
  private loaded?: Type<unknown>;

  /** `importModule` fetches the view's module, `viewOf` picks the view's class from it. */
  constructor(importModule: () => Promise<M>, viewOf: (module: M) => Type<unknown>) {
    this.load = importOnce(importModule, (module) => (this.loaded = viewOf(module)));
  }

  /** The view's class once its code is in; undefined before. */
  get view(): Type<unknown> | undefined {
    return this.loaded;
  }
}

/**
 * The card that shows a board, a figure or a table and opens its viewer, for the lists outside
 * the reader (search results, favourites). The reader owns the card; the root module hands it
 * over through this token, so those lists import nothing of the reader and start-up carries
 * none of the card's code. The card takes the record as `resource` and its element type as
 * `type`.
 */
export const RECORD_CARD = new InjectionToken<Pick<LazyView, 'load' | 'view'>>('record card');
