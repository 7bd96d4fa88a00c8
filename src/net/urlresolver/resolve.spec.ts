/*
 * Runs the real route table, resolver and request factory together, with small literal tables in
 * place of most configuration. A table goes into `MetadataBase`, that into `Resolve`, and for the
 * last group that into `Request`, so a failure in a later group can come from an earlier layer.
 * `Resolve.url` changes the parameters it is given, which is why several tests keep them in a
 * constant and check what is left afterwards. The raised texts are compared whole, so rewording a
 * message breaks these tests.
 */
import { ConfigObjectLoader } from '../config/config-store';
import { createAppConfig } from '../../shell/app-config';
import { MetadataBase } from './metadata';
import { Request } from './request';
import { Resolve } from './resolve';
import type { RouteTable } from './routes';

const HOST = 'http://localhost:8080/rest';

function resolverOf(table: RouteTable): Resolve {
  return new Resolve(new MetadataBase(null, table));
}

/**
 * The resolver raises plain strings, so the raised value itself is returned for an exact
 * comparison. The last throw stands outside the try: inside it, a run that raises nothing would
 * have its own error caught and returned.
 */
function caught(run: () => unknown): unknown {
  try {
    run();
  } catch (raised) {
    return raised;
  }
  throw new Error('nothing was raised');
}

/**
 * A function, so that each call gives a new table: `MetadataBase` keeps the object it receives,
 * and an edit in one test would otherwise reach the next. The host ends in "/" on purpose, to show
 * that joining does not double it.
 */
const table = (): RouteTable => ({
  _defaults: { host: `${HOST}/`, headers: { 'X-App': 'kesp', 'X-Route': 'default' } },
  topic: { url: 'topics/{id}', method: 'GET', params: { id: { type: 'number' }, page: { type: 'number' } } },
  paged: { url: 'topics?page={page}&size=10', method: 'GET' },
  tail: { url: 'topics?page={page}', method: 'GET' },
  search: { url: '/search/{term}', method: 'GET', headers: { 'X-Route': 'search' } },
  save: { url: 'save', method: 'POST' },
});

describe('MetadataBase', () => {
  it('reads the dev routes of the app configuration', () => {
    const configuration = createAppConfig();
    const metadata = new MetadataBase(new ConfigObjectLoader(configuration, 'dev'));
    const resolve = new Resolve(metadata);
    expect(resolve.url('exemplo')).toBe(`${configuration.urlResolver.dev._defaults.host.replace(/\/$/, '')}/exemplo`);
    // A template that names its own host comes back as written, with no host put before it.
    expect(resolve.url('login')).toBe(configuration.urlResolver.dev.login.url);
    expect(metadata.has('_defaults')).toBe(true);
  });

  // The two failures differ in kind: a missing table raises an Error object, an unknown route a
  // bare string, hence the two ways of checking.
  it('refuses a configuration without routes and raises bare texts for unknown routes', () => {
    expect(() => new MetadataBase(new ConfigObjectLoader({ other: 1 }, 'dev'))).toThrowError('Invalid data type routes');
    expect(caught(() => new MetadataBase(null, table()).get('nope'))).toBe("Identificator 'nope' not exists");
  });

  it('merges default headers under the route headers without changing the table', () => {
    const metadata = new MetadataBase(null, table());
    expect(metadata.getHeaders('search')).toEqual({ 'X-Route': 'search', 'X-App': 'kesp' });
    // Writing to the returned map must not reach the shared defaults, which the next lookup, for a
    // route without headers of its own, would show.
    metadata.getHeaders('search')['X-App'] = 'changed';
    expect(metadata.getHeaders('topic')).toEqual({ 'X-App': 'kesp', 'X-Route': 'default' });
  });

  it('edits routes and defaults in place, creating them when needed', () => {
    const metadata = new MetadataBase(null, {});
    metadata
      .setUrl('novo', 'novo/{id}')
      .setMethod('novo', 'GET')
      .addParam('novo', { id: { required: true } });
    // The second `addHeader` merges with the first, and `setDefaults` has to create `_defaults`,
    // as the table began empty.
    metadata.addHeader('novo', { A: '1' }).addHeader('novo', { B: '2' }).setDefaults('host', 'http://h/');
    expect(metadata.get('novo')).toEqual({
      url: 'novo/{id}',
      method: 'GET',
      params: { id: { required: true } },
      headers: { A: '1', B: '2' },
    });
    expect(metadata.getDefaults('host')).toBe('http://h/');
    expect(metadata.getDefaults('variables')).toBeNull();
  });
});

describe('Resolve.url', () => {
  // {id} is in the template, so `id` is used up and deleted from the map; `page` has no
  // placeholder there and stays for the caller to send.
  it('fills path placeholders and leaves the rest of the parameters', () => {
    const params: Record<string, unknown> = { id: 7, page: 2 };
    expect(resolverOf(table()).url('topic', params)).toBe(`${HOST}/topics/7`);
    expect(params).toEqual({ page: 2 });
  });

  // What goes with the placeholder depends on its place. In "topics?page={page}&size=10" the part
  // "?page={page}" shrinks to "?", and the "?&" this leaves becomes "?". At the end of the URL the
  // lone "?" goes too. A null value is never filled in, so it ends the same way as a missing one.
  it.each([
    ['a path placeholder', 'topic', {}, `${HOST}/topics`],
    ['a query placeholder at the end', 'tail', {}, `${HOST}/topics`],
    ['a query placeholder before other query parts', 'paged', {}, `${HOST}/topics?size=10`],
    ['a null value', 'paged', { page: null }, `${HOST}/topics?size=10`],
  ])('drops %s left without a value', (_case, route, params, url) => {
    expect(resolverOf(table()).url(route, params)).toBe(url);
  });

  it.each([
    ['a path climb', '../admin', `${HOST}/search/..%2Fadmin`],
    ['a query', 'a?b=c', `${HOST}/search/a%3Fb%3Dc`],
    ['spaces and accents', 'ação viral', `${HOST}/search/a%C3%A7%C3%A3o%20viral`],
  ])('percent-encodes %s in a value', (_case, term, url) => {
    expect(resolverOf(table()).url('search', { term })).toBe(url);
  });

  // Only a scheme followed by "//" makes a template absolute, so neither the text "http" nor a
  // colon is enough to skip the host.
  it.each([
    ['a relative template that holds "http"', 'docs/http-status', 'http://h/docs/http-status'],
    ['a relative template with a colon', 'users:search', 'http://h/users:search'],
    ['an absolute template', 'https://other.example/{id}', 'https://other.example/7'],
  ])('chooses the host by the template: %s', (_case, url, resolved) => {
    expect(resolverOf({ _defaults: { host: 'http://h/' }, a: { url } }).url('a', { id: 7 })).toBe(resolved);
  });

  // The check looks at whole segments after filling, because "." and "." are each harmless until
  // they join as "..". The final dots of each message are the refused segment, not punctuation.
  it.each([
    ['one value', 'users/{a}/profile', { a: '..' }, 'Path segment {a} cannot be ..'],
    ['two values together', 'users/{a}{b}', { a: '.', b: '.' }, 'Path segment {a}{b} cannot be ..'],
    ['a value beside a dot of the template', 'https://h/files/.{a}', { a: '.' }, 'Path segment .{a} cannot be ..'],
  ])('refuses a dot segment made by %s', (_case, url, params, message) => {
    expect(caught(() => resolverOf({ a: { url } }).url('a', params))).toBe(message);
  });

  // The leading ".." is already in the template at the same position, "..json" is longer than a
  // dot segment, and the "." after "?" is not in the path. Both {a} placeholders are filled.
  it("leaves the template's own dot segments and dots that share a segment with more", () => {
    const resolve = resolverOf({ a: { url: '../up/{a}.json?q={a}' } });
    expect(resolve.url('a', { a: '.' })).toBe('/../up/..json?q=.');
  });

  it('joins relative URLs to the host with one "/", or to nothing without a host', () => {
    expect(resolverOf({ a: { url: '/x' } }).url('a')).toBe('/x');
    expect(resolverOf({ _defaults: { host: 'http://h' }, a: { url: 'x' } }).url('a')).toBe('http://h/x');
  });

  it('applies global defaults and variables, and custom delimiters', () => {
    const resolve = resolverOf({
      _defaults: { host: 'http://h/', params: { lang: { default: 'pt' } }, variables: { v: 2 } },
      a: { url: 'v{v}/{lang}/[id]' },
    });
    expect(resolve.url('a')).toBe('http://h/v2/pt/[id]');
    // With the new delimiters "{v}" and "{lang}" are plain text: they are neither filled nor
    // dropped.
    resolve.setPreffixVariable('[').setSuffixVariable(']');
    expect(resolve.url('a', { id: 'x y' })).toBe('http://h/v{v}/{lang}/x%20y');
  });

  // A definition without a type means text, which is why the number 7 fails against an empty
  // definition.
  it.each([
    ['an undefined definition', { p: null }, {}, 'Parameter p not exists'],
    ['a number for a text parameter', { p: {} }, { p: 7 }, 'Data type invalid parameter: p type number'],
    ['a missing required parameter', { p: { required: true } }, {}, 'Parameter p is required.'],
    ['a value against a pattern', { p: { validation: '^\\d+$' } }, { p: 'abc' }, 'Parameter should follow the rule ^\\d+$'],
    ['a value outside a list', { p: { validation: ['a', 'b'] } }, { p: 'c' }, 'Param should be (a,b)'],
  ])('raises for %s', (_case, definitions, params, message) => {
    const resolve = resolverOf({ r: { url: 'r', params: definitions as never } });
    expect(caught(() => resolve.url('r', params))).toBe(message);
  });

  // `size` has no placeholder in the template, so its default remains in the caller's map after
  // the call. `q` is absent, so its pattern is not tried.
  it('writes route defaults into the parameters and lets an optional pattern parameter be left out', () => {
    const params: Record<string, unknown> = {};
    resolverOf({ r: { url: 'r', params: { size: { type: 'number', default: 10 }, q: { validation: '^a' } } } }).url('r', params);
    expect(params).toEqual({ size: 10 });
  });
});

describe('names from Object.prototype', () => {
  const PROTOTYPE_NAMES = ['__proto__', 'toString', 'constructor', 'hasOwnProperty'];

  // Every plain object inherits these names, so an ordinary property read would find a value and
  // treat it as a route.
  it.each(PROTOTYPE_NAMES)('name no route unless the table has one: %s', (name) => {
    expect(caught(() => resolverOf(table()).url(name))).toBe(`Identificator '${name}' not exists`);
  });

  it('are parameters only where given: never validated, filled or matched to a definition from the prototype', () => {
    const resolve = resolverOf({
      _defaults: { params: { lang: { type: 'string', validation: ['pt', 'en'] } } },
      item: { url: 'items/{id}', params: { id: { type: 'number', required: true }, toString: { type: 'number' as const } } },
    });
    // A definition named "toString" with no such parameter given is left alone...
    expect(() => resolve.validateParams('item', { id: 1 }, true)).not.toThrow();
    // ...and a parameter named "constructor" meets no global definition.
    const params = { id: 1, constructor: 'x' };
    // Here all definitions of the route are checked, `toString` included. Read as an own entry it
    // is absent and passes; an ordinary read would find the inherited function and raise a type
    // error.
    expect(resolve.url('item', params)).toBe('/items/1');
    expect(params).toEqual({ constructor: 'x' });
  });

  it('are written as own entries of the table, and Object.prototype is left as it was', () => {
    const metadata = new MetadataBase(null, {});
    // `JSON.parse` makes "__proto__" an own key, whereas the same key in an object literal would
    // set the prototype and leave no entry to add.
    metadata.setUrl('__proto__', 'proto').addParam('__proto__', JSON.parse('{"__proto__": {"type": "number"}}'));
    expect(Object.keys(metadata.data)).toEqual(['__proto__']);
    expect(metadata.getUrl('__proto__')).toBe('proto');
    expect(Object.keys(metadata.getParams('__proto__')!)).toEqual(['__proto__']);
    // A write through the inherited "__proto__" would have put `url` on Object.prototype, and so
    // on this new object.
    expect(({} as Record<string, unknown>)['url']).toBeUndefined();
  });
});

describe('a value that holds a lone surrogate', () => {
  // `encodeURIComponent` throws a URIError for half of a surrogate pair; the resolver turns that
  // into a text naming the parameter.
  it.each(['\ud800', 'a\udfffb'])("gives the layer's own error, not a URIError: %j", (value) => {
    expect(caught(() => resolverOf(table()).url('search', { term: value }))).toBe(
      'Value of term holds a lone surrogate and cannot be put in a URL',
    );
  });

  it('is refused only when it is one: a whole pair is encoded', () => {
    expect(resolverOf(table()).url('search', { term: '😀' })).toBe(`${HOST}/search/%F0%9F%98%80`);
  });
});

describe('Request.create', () => {
  const factory = () => new Request(resolverOf(table()));

  // `create` works on a copy, so the caller keeps `id` although the URL used it up. In the second
  // case `b=x` is sent because building the URL writes route defaults into that copy before the
  // query is made from it.
  it('sends what is left of the parameters of a GET as the query, without the defaults the check adds', () => {
    const params = { id: 7, page: 2 };
    const request = factory().create('topic', params);
    expect(request.url).toBe(`${HOST}/topics/7?page=2`);
    expect(request.method).toBe('GET');
    expect(params).toEqual({ id: 7, page: 2 });
    const withDefault = new Request(resolverOf({ r: { url: 'r', method: 'GET', params: { a: {}, b: { default: 'x' } } } }));
    expect(withDefault.create('r', { a: 'y' }).url).toBe('/r?a=y&b=x');
  });

  // The content type decides the form: without one the list becomes the JSON text ["a"] inside a
  // form field, with one the map is passed on whole. A body given in the options is kept, and the
  // parameters do not replace it.
  it('sends POST parameters form-encoded, or as the map itself with a content type', () => {
    const form = factory().create('save', { nome: 'Ana', idade: 30, tags: ['a'] });
    expect(form.body).toBeInstanceOf(URLSearchParams);
    expect(form.getBody()).toBe('nome=Ana&idade=30&tags=%5B%22a%22%5D');
    const json = factory().create('save', { nome: 'Ana' }, { headers: { 'Content-Type': 'application/json' } });
    expect(json.body).toEqual({ nome: 'Ana' });
    expect(json.getBody()).toBe('{"nome":"Ana"}');
    expect(factory().create('save', { nome: 'Ana' }, { body: 'given' }).body).toBe('given');
  });

  // One factory makes both requests, so a header kept from the first would show in the second.
  it('lays request headers over the route headers, for that request only', () => {
    const requestFactory = factory();
    const first = requestFactory.create('search', { term: 'a' }, { headers: { 'X-Route': 'first' } });
    const second = requestFactory.create('search', { term: 'a' }, { headers: { 'X-Other': '1' } });
    expect(first.headers.get('x-route')).toBe('first');
    expect(second.headers.get('X-Route')).toBe('search');
    expect(second.headers.get('X-Other')).toBe('1');
    expect(first.headers.has('X-Other')).toBe(false);
  });

  it('lays the given options over the factory defaults and keeps the route method otherwise', () => {
    const requestFactory = factory().setDefaultOptions({ withCredentials: true });
    // The empty map leaves nothing to send, so this checks only how options combine: PUT replaces
    // the route's POST, and the factory's `withCredentials` survives because the call does not
    // name it.
    const request = requestFactory.create('save', {}, { method: 'PUT' });
    expect(request.method).toBe('PUT');
    expect(request.withCredentials).toBe(true);
  });
});
