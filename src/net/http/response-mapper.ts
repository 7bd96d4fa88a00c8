import { jsonPathMatches, loadJsonPathFor } from './json-path';
import type { NetResponse } from './platform/net-response';

/** A record type made from one JSON value. */
export type ModelType<M> = new (json: unknown) => M;

export interface Transform<T> {
  transform(response: NetResponse): T;
  /** Fetches what `transform` needs beyond the start-up code, before the first response. */
  prepare?(): Promise<void>;
}

function checkedModel<M>(model: ModelType<M>): ModelType<M> {
  if (typeof model !== 'function') throw new Error('Model should be a class');
  return model;
}

/** Maps a JSON list in the body, or the matches of `path`, to one model each. */
export class CollectionTransform<M> implements Transform<M[]> {
  readonly model: ModelType<M>;

  constructor(
    model: ModelType<M>,
    readonly path?: string,
  ) {
    this.model = checkedModel(model);
  }

  prepare(): Promise<void> {
    return loadJsonPathFor(this.path);
  }

  transform(response: NetResponse): M[] {
    const json = response.json();
    const list = this.path ? jsonPathMatches(this.path, json) : json;
    if (!Array.isArray(list)) throw new Error('Returns should be Array');
    return list.map((value) => new this.model(value));
  }
}

/** Maps the JSON body, or the first match of `path`, to one model. */
export class ItemTransform<M> implements Transform<M> {
  readonly model: ModelType<M>;

  constructor(
    model: ModelType<M>,
    readonly path?: string,
  ) {
    this.model = checkedModel(model);
  }

  prepare(): Promise<void> {
    return loadJsonPathFor(this.path);
  }

  transform(response: NetResponse): M {
    const json = response.json();
    const value = this.path ? jsonPathMatches(this.path, json)[0] : json;
    if (typeof value !== 'object') throw new Error('Returns should be object');
    return new this.model(value);
  }
}

/** Wraps a transform so that the HTTP client can map each response with it. */
export class ResponseMapper<T> {
  constructor(private readonly _transform: Transform<T>) {}

  static create<T, A extends unknown[]>(type: new (...args: A) => Transform<T>, ...args: A): ResponseMapper<T> {
    return new ResponseMapper(new type(...args));
  }

  getTransform(): Transform<T> {
    return this._transform;
  }

  prepare(): Promise<void> {
    return this._transform.prepare?.() ?? Promise.resolve();
  }

  transform(response: NetResponse): T {
    return this._transform.transform(response);
  }
}
