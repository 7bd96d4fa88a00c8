import { lastValueFrom, of } from 'rxjs';
import { ConfigObjectLoader } from '../config/config-store';
import { MetadataBase } from '../urlresolver/metadata';
import { Request } from '../urlresolver/request';
import { Resolve } from '../urlresolver/resolve';
import type { HttpOverride } from './event-backend';
import { Http } from './http';
import { HttpEvents } from './http-events';
import { Plugins } from './plugins';
import { NetRequest, type RequestArgs } from './platform/net-request';
import { NetResponse } from './platform/net-response';
import { CollectionTransform, ResponseMapper } from './response-mapper';

/**
 * Target class of the mapping; it keeps the element it was made from, so equality shows which
 * element went where.
 */
class Item {
  constructor(readonly json: unknown) {}
}

/** A low-level client that records what it is asked to send and answers a JSON list. */
function recordingClient(sent: [string | NetRequest, RequestArgs | null | undefined][]): HttpOverride {
  return {
    request: (target: string | NetRequest, options?: RequestArgs | null) => {
      // Recorded at the call and not on subscription, so `sent` is filled as soon as `request`
      // returns.
      sent.push([target, options]);
      return of(new NetResponse({ body: '[{"id":1},{"id":2}]' }));
    },
  } as HttpOverride;
}

const factoryOf = () =>
  new Request(new Resolve(new MetadataBase(null, { _defaults: { host: 'http://h/' }, item: { url: 'item', method: 'GET' } })));

describe('Http defaults and mapping', () => {
  it('takes its defaults from the configuration key "http" when no tokens give them', () => {
    const sent: [string | NetRequest, RequestArgs | null | undefined][] = [];
    const config = new ConfigObjectLoader(
      { http: { defaultOptions: { timeout: 5000 }, defaultOptionsRequest: { withCredentials: true } } },
      'dev',
    );
    const http = new Http(recordingClient(sent), new HttpEvents(), new Plugins(), config);
    expect(http.options).toEqual({ timeout: 5000 });
    void http.request('http://h/x');
    // Without a factory the configured request options travel beside the plain URL, as the second
    // argument.
    expect(sent[0][1]).toEqual({ withCredentials: true });
    const fromTokens = new Http(
      recordingClient(sent),
      new HttpEvents(),
      new Plugins(),
      config,
      null,
      { withCredentials: false },
      { retry: true },
    );
    // Token defaults replace the configured ones as whole objects: `timeout: 5000` is gone and not
    // merged with `retry: true`.
    expect([fromTokens.options, fromTokens.requestOptions]).toEqual([{ retry: true }, { withCredentials: false }]);
  });

  it('gives default request options to the request factory, so plain URLs get none of them', () => {
    const sent: [string | NetRequest, RequestArgs | null | undefined][] = [];
    // The sixth argument goes to the factory here, and the client's own `requestOptions` stays
    // empty.
    const http = new Http(recordingClient(sent), new HttpEvents(), new Plugins(), null, factoryOf(), { withCredentials: true });
    void http.request('item');
    void http.request('http://other/x');
    expect((sent[0][0] as NetRequest).withCredentials).toBe(true);
    expect((sent[0][0] as NetRequest).url).toBe('http://h/item');
    // The name is no known route, so the URL is sent as it stands with an empty options object.
    expect(sent[1]).toEqual(['http://other/x', {}]);
  });

  it('maps each response with the call mapper, or the default one', async () => {
    const http = new Http(recordingClient([]), new HttpEvents(), new Plugins());
    const mapper = ResponseMapper.create(CollectionTransform, Item);
    expect(await lastValueFrom(http.get('http://h/x', null, { mapper }))).toEqual([new Item({ id: 1 }), new Item({ id: 2 })]);
    // From here on, a call that names no mapper takes this one from the defaults.
    http.setMapper(mapper);
    expect(await lastValueFrom(http.get('http://h/x'))).toHaveLength(2);
  });

  it('fills what a call leaves out from the defaults, in the given options', () => {
    const http = new Http(recordingClient([]), new HttpEvents(), new Plugins()).setTimeout(100).setRetry(true);
    // A timeout of 0 counts as left out, so the default of 100 replaces it.
    const options = { timeout: 0 };
    void http.request('http://h/x', null, options);
    expect(options).toEqual({ timeout: 100, retry: true });
    // The call was stored because `retry` came from the defaults; its `options` are the filled
    // ones.
    expect(http.getLastRequest()).toEqual({ url: 'http://h/x', params: null, requestOptions: null, options });
  });

  it('says when there is no call to retry', () => {
    expect(() => new Http(recordingClient([]), new HttpEvents(), new Plugins()).retryRequest()).toThrowError('No request to retry');
  });
});
