/*
 * Holds a table of named routes with their shared defaults, and answers lookups in it for the code
 * that builds URLs and requests. Reads go through `get`, which raises for a name without an entry,
 * while the setters end in `setEntry` or `addEntries`, which create what is missing. The table is
 * kept by reference, so an edit made here also shows in the object the caller passed in.
 */
import type { ConfigStore } from '../config/config-store';
import { assignOwn, ownEntry, setOwnEntry } from '../own-entries';
import type { HeaderMap, ParamDefinitions, Route, RouteDefaults, RouteTable } from './routes';
import { Metadata } from './url-resolver.tokens';

// Lookups raise the bare message text, which is what callers of the resolver catch.

/** The route table from the configuration store, or from routes given directly. */
export class MetadataBase extends Metadata {
  data: RouteTable = {};

  /**
   * Direct routes win over the configuration when both are given; with neither, the table starts
   * empty and can be filled through the setters. A configuration that yields null or undefined for
   * the key is refused at once, not at the first lookup.
   */
  constructor(config?: ConfigStore | null, routes?: RouteTable | null) {
    super();
    let table: unknown = this.data;
    if (config) table = config.get('urlResolver');
    if (routes) table = routes;
    if (table === null || table === undefined) throw new Error('Invalid data type routes');
    this.data = table as RouteTable;
  }

  get(name: string): Route {
    const route = ownEntry(this.data, name);
    if (route === undefined || route === null) throw `Identificator '${name}' not exists`;
    return route;
  }

  /**
   * True also for `_defaults`, and for an entry held as null, for which `get` still raises.
   */
  has(name: string): boolean {
    return Object.hasOwn(this.data, name);
  }

  getUrl(name: string): string | undefined {
    return this.get(name).url;
  }

  getMethod(name: string): string | undefined {
    return this.get(name).method;
  }

  getParams(name: string): ParamDefinitions | undefined {
    return this.get(name).params;
  }

  /** The route's headers plus every default header it lacks or holds as null; a new map. */
  getHeaders(name: string): HeaderMap {
    const headers: HeaderMap = { ...this.get(name).headers };
    for (const [header, value] of Object.entries(this.getDefaults('headers') ?? {})) {
      // Names are compared exactly, so "x-app" in the route does not stop a default "X-App" from
      // being added beside it.
      const own = ownEntry(headers, header);
      if (own === undefined || own === null) setOwnEntry(headers, header, value);
    }
    return headers;
  }

  setUrl(name: string, url: string): this {
    return this.setEntry(name, 'url', url);
  }

  setMethod(name: string, method: string): this {
    return this.setEntry(name, 'method', method);
  }

  setParams(name: string, params: ParamDefinitions): this {
    return this.setEntry(name, 'params', params);
  }

  setHeaders(name: string, headers: HeaderMap): this {
    return this.setEntry(name, 'headers', headers);
  }

  addParam(name: string, params: ParamDefinitions): this {
    return this.addEntries(name, 'params', params);
  }

  addHeader(name: string, headers: HeaderMap): this {
    return this.addEntries(name, 'headers', headers);
  }

  setDefaults<K extends keyof RouteDefaults>(field: K, value: RouteDefaults[K]): this {
    return this.setEntry('_defaults', field, value);
  }

  addDefaults(field: 'params' | 'variables' | 'headers', map: Record<string, unknown>): this {
    return this.addEntries('_defaults', field, map);
  }

  getDefaults<K extends keyof RouteDefaults>(field: K): RouteDefaults[K] | null {
    return this.data._defaults?.[field] ?? null;
  }

  /** The named entry of `table`, made an empty map first when it has none. */
  private mapOf(table: Record<string, unknown>, name: string): Record<string, unknown> {
    let map = ownEntry(table, name);
    if (map === undefined || map === null) setOwnEntry(table, name, (map = {}));
    return map as Record<string, unknown>;
  }

  /**
   * Replaces the whole field, unlike `addEntries`: after `setHeaders` with {B} an earlier {A} is
   * gone, after `addHeader` both remain.
   */
  private setEntry(name: string, field: string, value: unknown): this {
    setOwnEntry(this.mapOf(this.data, name), field, value);
    return this;
  }

  private addEntries(name: string, field: string, entries: Record<string, unknown>): this {
    assignOwn(this.mapOf(this.mapOf(this.data, name), field), entries);
    return this;
  }
}
