/** Rules for one parameter of a route, or of every route when listed in the defaults. */
export interface ParamDefinition {
  type?: 'string' | 'number' | 'boolean' | 'object';
  required?: boolean;
  default?: unknown;
  /** A pattern the value's text must match, or the list of allowed values. */
  validation?: string | readonly unknown[];
}

export type ParamDefinitions = Record<string, ParamDefinition | null>;
export type HeaderMap = Record<string, string | null>;
export type Params = Record<string, unknown>;

export interface Route {
  url?: string;
  method?: string;
  params?: ParamDefinitions;
  headers?: HeaderMap;
}

export interface RouteDefaults {
  host?: string;
  params?: ParamDefinitions;
  variables?: Record<string, unknown>;
  headers?: HeaderMap;
}

/** Routes by name, plus the shared `_defaults`. */
export type RouteTable = Record<string, Route | RouteDefaults | undefined> & { _defaults?: RouteDefaults };

/** A value is absent when it is null or not given. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** A parameter value as text: objects (lists and null included) as JSON. */
export function paramText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
