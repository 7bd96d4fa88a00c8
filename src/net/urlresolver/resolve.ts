import { ownEntry, setOwnEntry } from '../own-entries';
import type { Metadata } from './url-resolver.tokens';
import { isAbsent, paramText, type ParamDefinitions, type Params } from './routes';

// Failures are raised as the bare message text, which is what the layer's callers catch.

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// An absolute template names its own host. Only a scheme followed by "//" counts, so that a
// relative template such as "users:search" still goes to the configured host.
const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

// The URL parser resolves these segments, percent-encoded ones too ("%2E%2E"), when a request
// is sent: no encoding lets a value be such a segment and still reach the route it was put in.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** Validates the parameters of a call and turns a route name and parameters into a URL. */
export class Resolve {
  preffixVariable = '{';
  suffixVariable = '}';

  constructor(readonly metadata: Metadata) {}

  getMetadata(): Metadata {
    return this.metadata;
  }

  setPreffixVariable(text: string): this {
    this.preffixVariable = text;
    return this;
  }

  setSuffixVariable(text: string): this {
    this.suffixVariable = text;
    return this;
  }

  /**
   * The route's URL with the parameters put into its placeholders. `params` is changed in
   * place: it keeps what did not go into the URL, plus the route's defaults that did not.
   */
  url(name: string, params?: Params | null): string {
    const values = params ?? {};
    this.validateParams(name, values);
    const template = this.metadata.getUrl(name) ?? '';
    let url = template;

    for (const [param, value] of Object.entries(values)) {
      if (!url.includes(this.placeholder(param))) continue;
      if (!isAbsent(value)) url = this.fill(url, param, value);
      delete values[param];
    }
    if (Object.keys(values).length > 0) this.validateParamsGlobals(values);
    for (const [param, definition] of Object.entries(this.metadata.getDefaults('params') ?? {})) {
      if (definition && definition.default !== undefined) url = this.fill(url, param, definition.default);
    }
    for (const [variable, value] of Object.entries(this.metadata.getDefaults('variables') ?? {})) {
      url = this.fill(url, variable, value);
    }
    refuseDotSegments(template, url);
    // Decided by the template: a value is encoded, but must not choose the host even so.
    if (!ABSOLUTE_URL.test(template)) {
      const host = this.metadata.getDefaults('host') ?? '';
      url = `${host.replace(/\/$/, '')}/${url.replace(/^\//, '')}`;
    }
    return this.dropUnfilled(url);
  }

  /** Checks `params` against the route's definitions; with `onlyGiven`, only those it names. */
  validateParams(name: string, params: Params, onlyGiven = false): void {
    const definitions = this.metadata.getParams(name) ?? {};
    for (const param of Object.keys(definitions)) {
      if (!onlyGiven || Object.hasOwn(params, param)) this.validateParam(param, definitions, params);
    }
  }

  /** Checks `params` against the global definitions that name them. */
  validateParamsGlobals(params: Params): void {
    const definitions = this.metadata.getDefaults('params') ?? {};
    for (const param of Object.keys(params)) {
      if (Object.hasOwn(definitions, param)) this.validateParam(param, definitions, params);
    }
  }

  private validateParam(name: string, definitions: ParamDefinitions, params: Params): void {
    const definition = ownEntry(definitions, name);
    if (isAbsent(definition)) throw `Parameter ${name} not exists`;
    if (isAbsent(ownEntry(params, name)) && definition.default !== undefined) setOwnEntry<unknown>(params, name, definition.default);
    const value = ownEntry(params, name);
    if (!isAbsent(value) && typeof value !== (definition.type ?? 'string')) {
      throw `Data type invalid parameter: ${name} type ${typeof value}`;
    }
    if (definition.required && isAbsent(value)) throw `Parameter ${name} is required.`;
    const rule = definition.validation;
    if (typeof rule === 'string') {
      // An optional parameter left out has nothing to match.
      if (!isAbsent(value) && !new RegExp(rule).test(String(value))) throw `Parameter should follow the rule ${rule}`;
    } else if (Array.isArray(rule) && !rule.includes(value)) {
      throw `Param should be (${rule.join(',')})`;
    }
  }

  private placeholder(name: string): string {
    return this.preffixVariable + name + this.suffixVariable;
  }

  /**
   * Values are percent-encoded, so "../admin" or "a?b=c" cannot change the path or query, and
   * a filled URL has the same path segments as its template.
   */
  private fill(url: string, name: string, value: unknown): string {
    return url.split(this.placeholder(name)).join(encodedValue(name, value));
  }

  /** Removes placeholders left without a value, with the "/" or the "?name=" / "&name=" before them. */
  private dropUnfilled(url: string): string {
    const prefix = escapeForPattern(this.preffixVariable);
    const suffix = escapeForPattern(this.suffixVariable);
    const unfilled = new RegExp(`(\\/|[?&][^?&=/#]*=)${prefix}[A-Za-z0-9_-]+${suffix}`, 'g');
    return url
      .replace(unfilled, (_match, before: string) => (before.startsWith('?') ? '?' : ''))
      .replace(/\?&/, '?')
      .replace(/\?(?=#|$)/, '');
  }
}

/** The value percent-encoded; a text holding half of a surrogate pair has no encoding, and is refused by name. */
function encodedValue(name: string, value: unknown): string {
  try {
    return encodeURIComponent(paramText(value));
  } catch (error) {
    if (error instanceof URIError) throw `Value of ${name} holds a lone surrogate and cannot be put in a URL`;
    throw error;
  }
}

/**
 * Refuses a URL in which the values made a path segment "." or "..": sent, it would reach
 * another route than its template names. A template's own dot segments are left alone.
 */
function refuseDotSegments(template: string, filled: string): void {
  const templateSegments = pathSegments(template);
  pathSegments(filled).forEach((segment, index) => {
    const written = templateSegments[index];
    if (DOT_SEGMENT.test(segment) && !DOT_SEGMENT.test(written)) throw `Path segment ${written} cannot be ${segment}`;
  });
}

/** The path segments of a URL, the part before its query or fragment split at "/". */
function pathSegments(url: string): string[] {
  return url.split(/[?#]/, 1)[0].split('/');
}
