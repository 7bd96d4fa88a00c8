import { TestBed } from '@angular/core/testing';
import { Http } from './http/http.tokens';
import { loadNetLayer } from './layer-loader';
import { configureNetTestBed } from './testing/net-test-bed';
import { outcome } from './testing/outcome';
import { startTestServer, type TestServer } from './testing/start-test-server.mjs';
import type { MetadataBase } from './urlresolver/metadata';
import type { Params } from './urlresolver/routes';

// Values that, written into a URL as they stand, would move the request elsewhere: to
// another path, into the query or fragment, or off to another host.
const VALUES = ['a/b', 'a b', 'ç', '?x=1&y', '#frag', '%2F', '../admin', 'http', 'xhttpx', 'https://other.example/'];
// The URL parser resolves these, encoded or not, whenever they make a path segment alone.
const DOT_SEGMENTS = ['.', '..'];

const PATH_AND_QUERY = 'placed/{value}/end?q={value}';
const QUERY_ONLY = 'placed?q={value}';

/** Where a route's placeholder `value` takes its value from; answers the call's parameters. */
type Source = (metadata: MetadataBase, value: string) => Params;

const SOURCES: [string, Source][] = [
  ['a call parameter', (_metadata, value) => ({ value })],
  ['a route default', (metadata, value) => (metadata.setParams('placed', { value: { default: value } }), {})],
  ['a global default', (metadata, value) => (metadata.setDefaults('params', { value: { default: value } }), {})],
  ['a variable', (metadata, value) => (metadata.setDefaults('variables', { value }), {})],
];

/** What the server saw of one request: the decoded path segments and the query value `q`. */
function placedOf(line: string): { path: string[]; q: string | null } {
  const target = line.slice(line.indexOf(' ') + 1);
  const queryStart = target.indexOf('?');
  const path = queryStart < 0 ? target : target.slice(0, queryStart);
  const query = queryStart < 0 ? '' : target.slice(queryStart + 1);
  return { path: path.split('/').slice(1).map(decodeURIComponent), q: new URLSearchParams(query).get('q') };
}

describe('values placed in a route, as the real server receives them', () => {
  let server: TestServer;
  let http: Http;
  let metadata: MetadataBase;
  beforeAll(async () => {
    server = await startTestServer();
    await loadNetLayer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    await server.received();
    configureNetTestBed(server.url);
    http = TestBed.inject(Http);
    metadata = http.getRequestFactory()!.getMetadata() as MetadataBase;
  });

  /** Sets up the route `placed` and its value; answers the call's parameters. */
  function place(template: string, source: Source, value: string): Params {
    metadata.setUrl('placed', template).setMethod('placed', 'GET');
    return source(metadata, value);
  }

  describe.each(SOURCES)('given as %s', (_source, source) => {
    it.each(VALUES)('keeps %j whole, in its path segment and in the query', async (value) => {
      expect((await outcome(http.request('placed', place(PATH_AND_QUERY, source, value)))).ok).toBe(true);
      expect((await server.received()).map(placedOf)).toEqual([{ path: ['placed', value, 'end'], q: value }]);
    });

    it.each(DOT_SEGMENTS)('refuses %j as a path segment, sending nothing, and keeps it whole in the query', async (value) => {
      const params = place(PATH_AND_QUERY, source, value);
      expect(() => http.request('placed', params)).toThrow(`Path segment {value} cannot be ${value}`);
      expect(await server.received()).toEqual([]);
      expect((await outcome(http.request('placed', place(QUERY_ONLY, source, value)))).ok).toBe(true);
      expect((await server.received()).map(placedOf)).toEqual([{ path: ['placed'], q: value }]);
    });
  });
});
