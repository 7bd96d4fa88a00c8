/*
 * Runs the cookie strategy on real requests with a token cookie set in the test document, then
 * reads the request's headers to see whether the token was copied.
 */
import { NetRequest } from './net-request';
import { CookieXsrfStrategy } from './xsrf-strategy';

describe('CookieXsrfStrategy', () => {
  // Stored percent-encoded; readCookie decodes it, so the header must carry tôken.
  beforeEach(() => (document.cookie = 'XSRF-TOKEN=t%C3%B4ken'));
  afterAll(() => (document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT'));

  it.each([
    ['a POST to the app itself', 'POST', '/rest/save', 'tôken'],
    ['a DELETE to the same origin', 'DELETE', `${location.origin}/x`, 'tôken'],
    ['a GET, which changes nothing', 'GET', '/rest/list', null],
    ['a POST to another host, which must not learn the token', 'POST', 'https://elsewhere.example/x', null],
  ])('gives the token header to %s', (_case, method, url, token) => {
    const request = new NetRequest({ method, url });
    new CookieXsrfStrategy().configureRequest(request);
    expect(request.headers.get('X-XSRF-TOKEN')).toBe(token);
  });

  it('sends a request without the header when the cookie is not valid percent-encoding', () => {
    // Ends in a cut-off escape, so decodeURIComponent throws, readCookie gives null and
    // configureRequest leaves the headers alone without raising.
    document.cookie = 'XSRF-TOKEN=%E0%A4%A';
    const request = new NetRequest({ method: 'POST', url: '/rest/save' });
    new CookieXsrfStrategy().configureRequest(request);
    expect(request.headers.has('X-XSRF-TOKEN')).toBe(false);
  });
});
