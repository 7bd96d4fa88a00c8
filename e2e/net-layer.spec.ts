// The HTTP layer in the browser, on the harness's request screen (e2e/harness/request-harness.ts):
// no screen of the app sends anything through it.
import { createServer, get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';
import { serveHarness } from './helpers';

const TOKEN = 'f3a9c2e1-token';

let harness: { url: string; close: () => Promise<void> };
let server: Server;
let port: number;
/** What reached the other host: method, path and headers, preflights included. */
const elsewhere: { method?: string; url?: string; headers: IncomingHttpHeaders }[] = [];

// The app's own server, at 127.0.0.1: the harness build, a list of items, and a save address that
// answers with a redirect to another host, as a server misconfigured or taken over would. The other host is
// the same server named "localhost", another origin, which takes requests from any page.
test.beforeAll(async () => {
  harness = await serveHarness();
  server = createServer((request, response) => {
    const host = request.headers.host ?? '';
    if (host.startsWith('localhost')) {
      elsewhere.push({ method: request.method, url: request.url, headers: request.headers });
      response.writeHead(200, {
        'Access-Control-Allow-Origin': request.headers.origin ?? '*',
        'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Allow-Methods': 'POST',
        'Content-Type': 'application/json',
      });
      response.end('{"collected":true}');
    } else if (request.url?.startsWith('/rest/items')) {
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"items":[{"id":1}]}');
    } else if (request.url?.startsWith('/rest/save')) {
      response.writeHead(307, { Location: `http://localhost:${port}/rest/collect` }).end();
    } else {
      get(`${harness.url}${request.url}`, (file) => {
        response.writeHead(file.statusCode ?? 502, file.headers);
        file.pipe(response);
      });
    }
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  port = (server.address() as AddressInfo).port;
});
test.afterAll(async () => {
  server.closeAllConnections();
  await new Promise((closed) => server.close(closed));
  await harness.close();
});

test('a standalone screen loads data through [request], also after asking for the client before its code came', async ({ page }) => {
  for (const query of ['?request=/rest/items', '?request=/rest/items&askEarly']) {
    await page.goto(`http://127.0.0.1:${port}/${query}`);
    await expect(page.locator('.done')).toHaveText('Concluído.');
  }
});

test.describe('a form the app sends to itself, redirected to another host', () => {
  // The page's policy would refuse the test's other host; on a device the redirect may point at
  // any host the policy lets requests reach (the API, the static-content host), so the layer
  // must not count on the policy.
  test.use({ bypassCSP: true });

  test('does not take the forgery token there: it fails, and offers to try again', async ({ page, context }) => {
    elsewhere.length = 0;
    await context.addCookies([{ name: 'XSRF-TOKEN', value: TOKEN, url: `http://127.0.0.1:${port}` }]);
    const tokens: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/rest/save')) void request.headerValue('x-xsrf-token').then((token) => tokens.push(String(token)));
    });
    await page.goto(`http://127.0.0.1:${port}/?request=/rest/save&method=POST`);
    // Sent on, it would have shown as sent; stopped, as a failure.
    await page.locator('.done, error .msg-exception').waitFor();
    expect(elsewhere).toEqual([]);
    const error = page.locator('error');
    await expect(error.locator('.msg-exception')).toHaveText('Não foi possível enviar.');
    await expect(error.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    // The app's own address was given the token: the request went out, and the redirect stopped it.
    expect(tokens).toContain(TOKEN);
  });
});
