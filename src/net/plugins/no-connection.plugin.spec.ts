/*
 * Checks that the plugin throws for the type "none" alone among the types tried, and that the
 * service derives its type from the browser's offline flag and connection object. The plugin cases
 * pass a plain object, while the service cases alter the real navigator.
 */
import { NoConnectionException } from '../http/exceptions';
import { NetworkTypeService } from './network-type.service';
import { NoConnectionPlugin } from './no-connection.plugin';

describe('NoConnectionPlugin', () => {
  it.each([
    ['none', true],
    ['wifi', false],
    ['cellular', false],
    ['unknown', false],
  ])('with the connection type "%s" stops the request: %s', (type, stops) => {
    const plugin = new NoConnectionPlugin({ type });
    if (stops) expect(() => plugin.preRequest()).toThrow(new NoConnectionException('Not Connection'));
    else expect(() => plugin.preRequest()).not.toThrow();
  });
});

describe('NetworkTypeService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads an unknown type where the browser has no Network Information API', () => {
    // States the premise first: without a connection object, the answer can only come from the
    // fallback.
    expect('connection' in navigator).toBe(false);
    expect(new NetworkTypeService().type).toBe('unknown');
  });

  it('reads "none" while the browser knows it is offline, else the API type', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(new NetworkTypeService().type).toBe('none');
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    // The property must be configurable, or the delete below would throw and later tests would
    // still find a connection.
    Object.defineProperty(navigator, 'connection', { value: { type: 'cellular' }, configurable: true });
    try {
      expect(new NetworkTypeService().type).toBe('cellular');
    } finally {
      delete (navigator as { connection?: unknown }).connection;
    }
  });
});
