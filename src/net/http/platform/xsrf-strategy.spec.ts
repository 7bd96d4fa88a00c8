/*
 * Passes requests through `configureRequest` and reads the outcome off the same object: the token
 * header and `followRedirects`. The token comes from `document.cookie`, which the cases share, so
 * it is written again before each one and expired at the end.
 */
import { NetRequest } from './net-request';
import { CookieXsrfStrategy } from './xsrf-strategy';

describe('CookieXsrfStrategy', () => {
  // `%C3%B4` decodes to ô (U+00F4), which is within Latin-1, so the token is accepted and must
  // arrive decoded.
  beforeEach(() => (document.cookie = 'XSRF-TOKEN=t%C3%B4ken'));
  afterAll(() => (document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT'));

  it.each([
    ['a POST to the app itself', 'POST', '/rest/save', 'tôken'],
    ['a DELETE to the same origin', 'DELETE', `${location.origin}/x`, 'tôken'],
    ['a GET, which changes nothing', 'GET', '/rest/list', null],
    ['a POST to another host, which must not learn the token', 'POST', 'https://elsewhere.example/x', null],
  ])('gives the token header to %s, and then lets it follow no redirect', (_case, method, url, token) => {
    const request = new NetRequest({ method, url });
    new CookieXsrfStrategy().configureRequest(request);
    // A request without the token keeps the default `followRedirects` of true, so the expected
    // flag follows from whether a token is expected.
    expect([request.headers.get('X-XSRF-TOKEN'), request.followRedirects]).toEqual([token, token === null]);
  });

  it('keeps a token header the caller set, and lets that request follow no redirect either', () => {
    // A GET never gets the cookie's token, so the header alone must turn redirects off here.
    const request = new NetRequest({ method: 'GET', url: '/rest/list', headers: { 'X-XSRF-TOKEN': 'own' } });
    new CookieXsrfStrategy().configureRequest(request);
    expect([request.headers.get('X-XSRF-TOKEN'), request.followRedirects]).toEqual(['own', false]);
  });

  it.each([
    ['not valid percent-encoding', '%E0%A4%A'],
    ['a CR LF, which would start a header of its own', 'abc%0D%0AX-Other%3A%201'],
    ['a lone LF', 'abc%0Adef'],
    ['a NUL', 'abc%00'],
    ['a character beyond Latin-1, which no header value holds', 't%E2%82%ACken'],
  ])('sends a request without the header when the cookie holds %s', (_case, cookie) => {
    // Replaces the valid cookie of the same name set before the case.
    document.cookie = `XSRF-TOKEN=${cookie}`;
    const request = new NetRequest({ method: 'POST', url: '/rest/save' });
    new CookieXsrfStrategy().configureRequest(request);
    expect(request.headers.has('X-XSRF-TOKEN')).toBe(false);
  });
});
