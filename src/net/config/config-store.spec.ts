/*
 * Fixes how a configuration store picks a key's value for an environment, and how the factory
 * picks the store for a source. A key may hold one section per environment, and a compound name
 * such as 'prod:dev' declares a prod section that extends dev. The first block works on objects in
 * memory; the second reads JSON documents from a local test server, since the URL loader makes
 * real requests.
 */
import { BrowserXhr } from '../http/platform/browser-xhr';
import { createAppConfig } from '../../shell/app-config';
import { BUILD_SETTINGS } from '../../common/build-settings';
import { startTestServer, type TestServer } from '../testing/start-test-server.mjs';
import { configLoaderFactory } from './config-loader-factory';
import { ConfigObjectLoader } from './config-store';

/**
 * Called anew in each case because the store works on the very object it is given, so `set` writes
 * into it.
 */
const appConfiguration = () => createAppConfig();

describe('ConfigObjectLoader', () => {
  it('reads the dev section itself and unsectioned keys as stored', () => {
    const data = appConfiguration();
    const store = new ConfigObjectLoader(data, 'dev');
    expect(store.get('urlResolver')).toBe(data.urlResolver.dev);
    expect(store.get('authentication')).toBe(data.authentication);
    expect(store.get('mode')).toBe('md');
    // With false as the second argument the environment is ignored and the whole stored value
    // comes back, sections included.
    expect(store.get('urlResolver', false)).toBe(data.urlResolver);
    expect(store.get('absent')).toBeNull();
    expect(store.getAll()).toBe(data);
  });

  it('merges prod over dev into a new object, leaving dev as it was', () => {
    const data = appConfiguration();
    // Taken before the merge: merging in place would put the prod host into dev's own defaults,
    // which the identity and host checks below would show.
    const devDefaults = data.urlResolver.dev._defaults;
    const store = new ConfigObjectLoader(data, 'prod');
    const prod = store.get('urlResolver') as Record<string, unknown>;
    // Only `_defaults` comes from the prod section; `exemplo` and `login` are inherited from dev.
    expect(prod).toEqual({
      _defaults: { host: BUILD_SETTINGS.prodApiHost },
      exemplo: data.urlResolver.dev.exemplo,
      login: data.urlResolver.dev.login,
    });
    expect(prod).not.toBe(data.urlResolver['prod:dev']);
    expect(data.urlResolver.dev._defaults).toBe(devDefaults);
    expect(devDefaults.host).toBe(BUILD_SETTINGS.devApiHost);
    // A second read gives an equal result, so merging leaves nothing behind that changes later
    // reads.
    expect(store.get('urlResolver')).toEqual(prod);
    expect(store.getKeyEnvExtend('urlResolver', 'prod')).toBe('dev');
  });

  it('falls back to the whole value only when the section is missing', () => {
    // false, 0 and '' are sections that exist, though a test for truthiness would take them as
    // missing and answer the whole value.
    const data = { k: { dev: false, test: 0, qa: '', other: 1 } };
    for (const env of ['dev', 'test', 'qa']) expect(new ConfigObjectLoader(data, env).get('k')).toBe(data.k[env as 'dev']);
    expect(new ConfigObjectLoader(data, 'stage').get('k')).toBe(data.k);
  });

  it('follows a chain of compound names declared parent first, and refuses the opposite order', () => {
    // For stage the merge starts at dev, prod turns b from 1 into 2, and stage adds c.
    const chain = { k: { dev: { a: 1, b: 1 }, 'prod:dev': { b: 2 }, 'stage:prod': { c: 3 } } };
    expect(new ConfigObjectLoader(chain, 'stage').get('k')).toEqual({ a: 1, b: 2, c: 3 });
    // 'stage:prod' comes before any prod section exists, so building the store fails, even for
    // dev, which needs neither. The order of the keys in the object therefore matters.
    const reversed = { k: { dev: { a: 1 }, 'stage:prod': { c: 3 }, 'prod:dev': { b: 2 } } };
    expect(() => new ConfigObjectLoader(reversed, 'dev')).toThrowError("The env 'prod' should be object");
  });

  it('stops at an ancestor found under its plain name, and survives a cycle', () => {
    const data = { k: { base: { a: 1 }, 'dev:base': { b: 1 }, prod: { c: 1 } } };
    const store = new ConfigObjectLoader(data, 'x').setEnvExtend('prod', 'dev').setEnvExtend('x', 'prod');
    // prod is found as a plain section, so dev and base are not merged in.
    expect(store.get('k')).toEqual({ c: 1 });
    // b and c extend each other and neither has a section. The walk must still end, and it answers
    // an empty object, not the whole value as for an environment without a parent.
    const cyclic = new ConfigObjectLoader({ k: { a: { v: 1 } } }, 'a').setEnvExtend('b', 'c').setEnvExtend('c', 'b');
    expect(cyclic.get('k', 'b')).toEqual({});
  });

  it.each([
    ['a null source', null, 'Data type config invalid'],
    ['an array', [1], 'Data type config invalid'],
    ['an empty object', {}, 'Config is required'],
    ['a compound entry that is not an object', { k: { dev: {}, 'prod:dev': 5 } }, 'To extends value should be object'],
    ['a parent that is not an object', { k: { dev: 1, 'prod:dev': {} } }, "The env 'dev' should be object"],
  ])('refuses %s', (_case, source, message) => {
    // The constructor itself throws, so a malformed source fails before any key is read.
    expect(() => new ConfigObjectLoader(source, 'dev')).toThrowError(message);
  });

  it('reads and writes "__proto__", "toString" and "constructor" as the keys and sections they are, never as Object.prototype', () => {
    // The environment is itself named after an inherited member, so a lookup that did not check
    // for own keys would find a function as the section.
    const config = new ConfigObjectLoader(appConfiguration(), 'constructor');
    expect([config.get('toString'), config.get('constructor', false)]).toEqual([null, null]);
    // No section "constructor" and no parent: the whole value, not the object's constructor.
    expect(config.get('urlResolver')).toBe(config.getAll()['urlResolver']);
    config.set('__proto__', { polluted: true }, false);
    // A plain assignment to this key would replace the object's prototype and leave no own key.
    expect(Object.hasOwn(config.getAll(), '__proto__')).toBe(true);
    expect(config.get('__proto__')).toEqual({ polluted: true });
    // A new empty object would show the property if the write had reached the shared prototype.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  describe('set', () => {
    const store = () => new ConfigObjectLoader(appConfiguration(), 'dev');

    it('writes the current section, the stored value, or a compound section', () => {
      const config = store();
      // Without a third argument the value goes into the current environment's section, which is
      // created along with the key.
      config.set('k', 1);
      expect(config.get('k', false)).toEqual({ dev: 1 });
      // false stores the bare value. A scalar has no room for a section, so the next write, meant
      // for dev, is refused.
      config.set('plain', 1, false);
      expect(() => config.set('plain', 2)).toThrowError('Not allow assign to value initialized how scalar');
      // `authentication` is an object without environment sections; adding one would mix settings
      // with section names, and the write is refused with its own message.
      expect(() => config.set('authentication', 2)).toThrowError('Not allow assign to value initialized how object');

      // Declares qa as an extension of dev for this key: reading qa gives the new `exemplo` and
      // dev's `login`.
      config.set('urlResolver', { exemplo: { url: 'outro' } }, 'qa:dev');
      expect(config.get('urlResolver', 'qa')).toMatchObject({ exemplo: { url: 'outro' }, login: expect.anything() });
      expect(config.envs).toContain('qa:dev');
      expect(() => config.set('urlResolver', 3, 'uat:dev')).toThrowError('To extends value should be object');
      // 'fresh' has no dev section to extend, so even an object is refused.
      expect(() => config.set('fresh', {}, 'uat:dev')).toThrowError("The env 'dev' should be object");
    });

    it('returns the store for chaining and records the environments it sees', () => {
      const config = store();
      // `setEnv` also changes the current environment, and 'hml' is recorded although no section
      // has that name.
      expect(config.set('k', 1).setEnv('hml')).toBe(config);
      expect(config.getEnv()).toBe('hml');
      expect(config.envs).toEqual(expect.arrayContaining(['dev', 'hml']));
    });
  });
});

// A synchronous request in jsdom runs in a helper process, which is slow on a busy machine.
describe('configLoaderFactory', { timeout: 30_000 }, () => {
  // One server serves the whole block; it must be up before a case builds its URL.
  let server: TestServer;
  const xhr = new BrowserXhr();
  beforeAll(async () => (server = await startTestServer()));
  afterAll(() => server.stop());

  it('chooses the loader by the kind of source', () => {
    expect(configLoaderFactory({ a: 1 }, xhr, 'dev')).toBeInstanceOf(ConfigObjectLoader);
    // The factory sends null to the object loader, whose constructor refuses it. 42 is neither an
    // object nor text and there is no custom loader, so the factory throws its own error.
    expect(() => configLoaderFactory(null, xhr, 'dev')).toThrowError('Data type config invalid');
    expect(() => configLoaderFactory(42, xhr, 'dev')).toThrowError('Invalid configuration');
    const custom = new ConfigObjectLoader({ from: 'custom' }, 'dev');
    // 'settings' contains neither '.json' nor 'http', so it is not taken for a URL and reaches the
    // custom loader.
    expect(configLoaderFactory('settings', xhr, 'dev', () => custom)).toBe(custom);
  });

  it('reads a JSON document synchronously from a URL', () => {
    // Nothing is awaited: the document is already loaded when the factory returns.
    const store = configLoaderFactory(`${server.url}/config.json`, xhr, 'dev');
    expect(store.get('urlResolver')).toEqual({ ping: { url: 'ping' } });
  });

  // A document holding null counts as empty here, unlike a null source object, which is an invalid
  // type. Two messages are patterns because the port is not fixed.
  it.each([
    ['/config-array.json', "Data type 'array' to config invalid"],
    ['/config-empty.json', 'Config is required'],
    ['/config-null.json', 'Config is required'],
    ['/config-bad.json', /^Syntax error 'http:\/\/127\.0\.0\.1:\d+\/config-bad\.json' error: /],
    ['/config-missing.json', /^Problem to access 'http:\/\/127\.0\.0\.1:\d+\/config-missing\.json' \(status 404\)$/],
  ])('fails clearly for %s', (path, message) => {
    expect(() => configLoaderFactory(`${server.url}${path}`, xhr, 'dev')).toThrowError(message);
  });

  it('fails clearly when the server cannot be reached', () => {
    // A text argument matches part of the message, so whatever follows the quoted URL is left
    // open.
    expect(() => configLoaderFactory('http://127.0.0.1:1/config.json', xhr, 'dev')).toThrowError(
      "Problem to access 'http://127.0.0.1:1/config.json'",
    );
  });
});
