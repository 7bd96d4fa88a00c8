// A small HTTP server for the layer's tests, run in its own process (a synchronous request
// from the tests would otherwise block the very loop that has to answer it). Prints its port.
import { createServer } from 'node:http';

/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse} Response */

// Request targets as they came on the wire, before any parsing could resolve "." or "..".
/** @type {string[]} */
const received = [];
// Requests whose connection closed before their answer was sent, since the last "/__received".
/** @type {string[]} */
const aborted = [];
// Answers held until this many requests have been received: [count, answer].
/** @type {[number, () => void][]} */
const arrivalWaits = [];

/** @param {string} target */
function noteReceived(target) {
  received.push(target);
  for (const wait of arrivalWaits.filter(([count]) => received.length >= count)) {
    arrivalWaits.splice(arrivalWaits.indexOf(wait), 1);
    wait[1]();
  }
}

/** @type {Record<string, { status: number, body: string }>} */
const CONFIG_DOCUMENTS = {
  '/config.json': { status: 200, body: JSON.stringify({ urlResolver: { dev: { ping: { url: 'ping' } } } }) },
  '/config-array.json': { status: 200, body: '[1, 2]' },
  '/config-empty.json': { status: 200, body: '{}' },
  '/config-null.json': { status: 200, body: 'null' },
  '/config-bad.json': { status: 200, body: '{ not json' },
  '/config-missing.json': { status: 404, body: JSON.stringify({ error: 'not found' }) },
};

/** @param {Request} request */
function cors(request) {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, HEAD',
    'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': 'X-Request-URL, X-Route',
  };
}

/**
 * @param {Response} response
 * @param {Request} request
 * @param {number} status
 * @param {string} body
 */
function send(response, request, status, body, headers = {}) {
  response.writeHead(status, { ...cors(request), ...headers });
  response.end(body);
}

const server = createServer((request, response) => {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  if (request.method === 'OPTIONS') return send(response, request, 204, '');
  let body = '';
  request.on('data', (chunk) => (body += chunk));
  request.on('end', () => {
    const json = (/** @type {number} */ status, /** @type {unknown} */ value) =>
      send(response, request, status, JSON.stringify(value), { 'Content-Type': 'application/json' });
    if (url.pathname === '/__received') {
      aborted.splice(0);
      return json(200, received.splice(0));
    }
    if (url.pathname === '/__aborted') return json(200, aborted);
    if (url.pathname === '/__arrived') {
      const answer = () => json(200, received);
      const count = Number(url.searchParams.get('count'));
      return received.length >= count ? answer() : void arrivalWaits.push([count, answer]);
    }
    const target = `${request.method} ${request.url}`;
    noteReceived(target);
    response.once('close', () => {
      if (!response.writableFinished) aborted.push(target);
    });
    const document = CONFIG_DOCUMENTS[url.pathname];
    if (document) return send(response, request, document.status, document.body, { 'Content-Type': 'application/json' });
    switch (url.pathname) {
      case '/json':
        return json(200, {
          data: {
            items: [
              { id: 1, name: 'Quadro 1' },
              { id: 2, name: 'Quadro 2' },
            ],
          },
        });
      case '/items':
        return json(200, { data: { items: JSON.parse(url.searchParams.get('items') ?? '[]') } });
      case '/empty-list':
        return json(200, []);
      case '/guarded':
        return send(response, request, 200, ")]}',\n" + JSON.stringify({ guarded: true }), { 'Content-Type': 'application/json' });
      case '/guarded-crlf':
        return send(response, request, 200, ")]}'\r\n" + JSON.stringify({ guarded: true }), { 'Content-Type': 'application/json' });
      case '/text':
        return send(response, request, 200, 'texto simples', { 'Content-Type': 'text/plain' });
      case '/no-content':
        return send(response, request, 204, '');
      case '/missing':
        return send(response, request, 404, '');
      case '/fail':
        return send(response, request, 500, 'falha');
      case '/slow':
        return setTimeout(() => json(200, { slow: true }), Number(url.searchParams.get('ms') ?? 1000));
      case '/drop':
        return request.socket.destroy();
      case '/redirect':
        return send(response, request, Number(url.searchParams.get('status') ?? 307), '', {
          Location: url.searchParams.get('to') ?? '/echo',
        });
      case '/exemplo':
      case '/echo':
        return json(200, { method: request.method, path: url.pathname, query: url.search, headers: request.headers, body });
      default:
        // Values placed into a route's path may make any path at or below "/placed".
        if (/^\/placed(\/|$)/.test(url.pathname)) return json(200, { placed: true });
        return send(response, request, 404, 'Not Found');
    }
  });
});

server.listen(0, '127.0.0.1', () => console.log(/** @type {import('node:net').AddressInfo} */ (server.address()).port));
