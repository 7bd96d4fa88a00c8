/*
 * Checks which statuses are refused and with what message, then how the plugin runs its list of
 * parsers. Responses are built directly from a status, so no request is made, and errors are
 * caught as values to compare their fields.
 */
import { HttpStatusException } from './exceptions';
import { ParseResponsePlugin, ThrowOnStatusParser } from './parse-response.plugin';
import { NetResponse } from './platform/net-response';

const responseOf = (status: number) => new NetResponse({ status, statusText: `status ${status}` });

/**
 * Returns what `run` throws, or null when it ends normally, so one helper serves refusals and
 * passes alike.
 */
function raised(run: () => void): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return null;
}

describe('ThrowOnStatusParser', () => {
  // The function's result is kept even when undefined; the status text is used only when there is
  // no function. Status 0 never asks it.
  it.each([
    ['a 500 without a message function: the status text', null, 500, 'status 500'],
    ['a 404 with a function that returns nothing: no message', () => undefined, 404, undefined],
    ['a 400 with a message function', (r: NetResponse) => `falhou ${r.status}`, 400, 'falhou 400'],
    ['status 0: "Unknown", whatever the function', () => 'ignored', 0, 'Unknown'],
  ])('raises for %s', (_case, extract, status, message) => {
    const response = responseOf(status);
    const error = raised(() => new ThrowOnStatusParser(extract).parse(response)) as HttpStatusException;
    expect(error).toBeInstanceOf(HttpStatusException);
    expect([error.message, error.code, error.response]).toEqual([message, status, response]);
  });

  // 399 is the last status to pass, as refusal starts at 400.
  it.each([200, 204, 302, 399])('lets status %i pass', (status) => {
    expect(raised(() => new ThrowOnStatusParser().parse(responseOf(status)))).toBeNull();
  });

  it('calls the message function with the parser as its context', () => {
    // A `function` and not an arrow, because the parser hands itself over as `this` through
    // `call`. Here `status 503` becomes `status 503!`.
    const parser = new ThrowOnStatusParser(function (this: ThrowOnStatusParser, response) {
      return `${this.extractMessage(response)}!`;
    });
    expect((raised(() => parser.parse(responseOf(503))) as HttpStatusException).message).toBe('status 503!');
  });
});

describe('ParseResponsePlugin', () => {
  it('runs the parsers in order and stops at the first refusal', () => {
    const order: string[] = [];
    const plugin = new ParseResponsePlugin([
      { parse: () => void order.push('first') },
      {
        parse: () => {
          // Noted before the throw, so the list shows that the second parser ran and the third did
          // not.
          order.push('second');
          throw new Error('refused');
        },
      },
      { parse: () => void order.push('third') },
    ]);
    expect(() => plugin.postRequest(responseOf(200))).toThrowError('refused');
    expect(order).toEqual(['first', 'second']);
  });
});
