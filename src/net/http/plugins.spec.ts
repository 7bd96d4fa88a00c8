/*
 * Drives the plugin registry and the option handling of `PluginBase` with small plugins that log
 * their runs. Slots come from the priority given to each plugin, so the cases choose priorities to
 * leave gaps or to collide. Options reach a plugin through its setters and are undone from a
 * snapshot, which is taken on a timer turn or at the first `setOptions`, so some cases depend on
 * whether a turn has passed.
 */
import { PluginBase, type Plugin } from './plugin-base';
import { Plugins } from './plugins';

class RecordingPlugin extends PluginBase {
  allow = true;

  constructor(
    private readonly name: string,
    private readonly priority: number,
    private readonly log: string[] = [],
  ) {
    // `name`, `priority` and `log` are assigned only after this call returns, which is why the
    // base class puts off its snapshot.
    super();
  }

  getName(): string {
    return this.name;
  }

  getPriority(): number {
    return this.priority;
  }

  /**
   * Reached by name: the option `allow` is turned into `setAllow`. Without this method the option
   * would be skipped silently.
   */
  setAllow(value: boolean): this {
    this.allow = value;
    return this;
  }

  preRequest(): void {
    this.log.push(this.name);
  }
}

/**
 * The empty `postRequest` is enough to make `cleanOptions('postRequest')` restore this plugin, as
 * it only looks for the phase on the object.
 */
class PostPlugin extends RecordingPlugin {
  postRequest(): void {}
}

function namesInOrder(plugins: Plugins): string[] {
  const names: string[] = [];
  plugins.forEach((plugin) => void names.push(plugin.getName()));
  return names;
}

/**
 * Timers of equal delay fire in the order they were set, so the snapshots of plugins built earlier
 * are taken before this resolves.
 */
const nextTimerTurn = () => new Promise((resolve) => setTimeout(resolve));

describe('Plugins', () => {
  it('runs plugins in slot order, whatever the order they were added in', () => {
    const log: string[] = [];
    // Slot 0 and slot 2 are still holes when their plugins are added, so those are filled and
    // nothing moves.
    const plugins = new Plugins([1, 0, 3, 2].map((slot) => new RecordingPlugin(`p${slot}`, slot, log)));
    plugins.runEvent('preRequest', []);
    expect(log).toEqual(['p0', 'p1', 'p2', 'p3']);
  });

  it('inserts a plugin into a taken slot and moves the later ones up', () => {
    const plugins = new Plugins([new RecordingPlugin('a', 1), new RecordingPlugin('b', 2)]);
    plugins.add(new RecordingPlugin('c', 1));
    // Slot 0 was never filled and still counts: c takes slot 1, a moves from 1 to 2 and b from 2
    // to 3.
    expect([plugins.indexOf('c'), plugins.indexOf('a'), plugins.indexOf('b')]).toEqual([1, 2, 3]);
    // The explicit slot wins over the priority 9, and since slot 0 is empty the others stay where
    // they are.
    plugins.add(new RecordingPlugin('zero', 9), 0);
    expect(namesInOrder(plugins)).toEqual(['zero', 'c', 'a', 'b']);
    expect(plugins.remove('c')).toBe(true);
    expect(plugins.remove('c')).toBe(false);
    // Removal closes the gap, so a drops from slot 2 back to 1.
    expect(plugins.indexOf('a')).toBe(1);
  });

  it('skips empty slots and ends a visit when the callback returns false', () => {
    const plugins = new Plugins([new RecordingPlugin('a', 0), new RecordingPlugin('d', 3)]);
    expect(plugins.get('x')).toBeNull();
    expect(plugins.has('x')).toBe(false);
    const visited: [string, number][] = [];
    plugins.forEach((plugin, position) => void visited.push([plugin.getName(), position]));
    // The position counts visited plugins, not slots: d sits in slot 3 but is second, so it gets
    // 1.
    expect(visited).toEqual([
      ['a', 0],
      ['d', 1],
    ]);
    let count = 0;
    // `++count` is 1, hence truthy, so the expression yields false on the first visit and d is not
    // reached.
    plugins.forEach(() => ++count && false);
    expect(count).toBe(1);
  });

  it('refuses plugins without phases, unknown phases and options for unknown plugins', () => {
    const plugins = new Plugins();
    const phaseless = { getName: () => 'x', getPriority: () => 0 } as Plugin;
    // `add` throws a plain string here, not an `Error`, unlike the two refusals below.
    expect(() => plugins.add(phaseless)).toThrow('Plugin not implements interface of events (preRequest, postRequest ...).');
    expect(() => plugins.runEvent('onRequest' as never, [])).toThrowError("Event 'onRequest' not exists");
    expect(() => plugins.setOptions({ nobody: {} })).toThrowError('Plugin not exists');
  });

  it('knows no plugin by a name of Object.prototype', () => {
    const plugins = new Plugins([new RecordingPlugin('known', 0)]);
    expect(['toString', 'constructor', '__proto__'].map((name) => plugins.has(name))).toEqual([false, false, false]);
    expect(() => plugins.setOptions({ toString: {} })).toThrowError('Plugin not exists');
  });

  it('changes no plugin when one name of the options is unknown', () => {
    const plugins = new Plugins([new RecordingPlugin('known', 0), new RecordingPlugin('other', 1)]);
    const options = { '*': { allow: false }, known: { throwsException: false }, nobody: {} };
    // `nobody` is found before anything is applied, so even the "*" entry, which is valid, has no
    // effect.
    expect(() => plugins.setOptions(options)).toThrowError('Plugin not exists');
    const states: unknown[] = [];
    plugins.forEach((plugin) => void states.push([(plugin as RecordingPlugin).allow, plugin.getThrowsException!()]));
    expect(states).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  it('passes, drops or hands over a plugin error by its throwsException', () => {
    const failing = (name: string, priority: number) => {
      const plugin = new RecordingPlugin(name, priority);
      // Set on the instance, this hides the logging `preRequest` of the class.
      plugin.preRequest = () => {
        throw new Error(name);
      };
      return plugin;
    };
    const handed: unknown[] = [];
    const last = new RecordingPlugin('last', 3, []);
    const plugins = new Plugins([
      failing('drops', 0).setThrowsException(false),
      failing('hands', 1).setThrowsException((e) => handed.push(e)),
      last,
    ]);
    // Slot 2 is a hole in this run. The error of `drops` is swallowed, that of `hands` goes to its
    // callback, and the visit carries on to `last`.
    plugins.runEvent('preRequest', []);
    expect(handed).toEqual([new Error('hands')]);
    expect(last.allow).toBe(true);
    // Fills slot 2 and keeps the default `throwsException` of true, so its error leaves
    // `runEvent`.
    plugins.add(failing('passes', 2));
    expect(() => plugins.runEvent('preRequest', [])).toThrowError('passes');
  });

  it('applies "*" options before named ones without changing the map, and restores only plugins with a post-request phase', async () => {
    const pre = new RecordingPlugin('pre', 0);
    const post = new PostPlugin('post', 1);
    const plugins = new Plugins([pre, post]);
    await nextTimerTurn();
    const options = { '*': { allow: false, throwsException: false }, post: { allow: true } };
    plugins.setOptions(options);
    expect(options).toEqual({ '*': { allow: false, throwsException: false }, post: { allow: true } });
    // "*" sets `allow` to false on both, then the named entry sets it back to true on `post`
    // alone.
    expect([pre.allow, post.allow, pre.throwsException, post.throwsException]).toEqual([false, true, false, false]);
    // `pre` has no `postRequest`, so it keeps the changed options, while `post` gets both values
    // of its snapshot back.
    plugins.cleanOptions('postRequest');
    expect([pre.allow, pre.throwsException]).toEqual([false, false]);
    expect([post.allow, post.throwsException]).toEqual([true, true]);
  });

  it('takes the initial options before the first ones given, even within the first timer turn', () => {
    const plugin = new PostPlugin('p', 0);
    // `unknown` has no setter and is skipped; `options` would map to `setOptions` itself, which
    // the blacklist rules out.
    plugin.setOptions({ allow: false, unknown: 1, options: 2 });
    expect(plugin.allow).toBe(false);
    plugin.restoreOptions();
    expect(plugin.allow).toBe(true);
    expect(plugin.normalizeMethodName('loadingOptions')).toBe('setLoadingOptions');
  });

  it('restores nothing before its snapshot exists', () => {
    const plugin = new PostPlugin('p', 0);
    // A direct write, unlike `setOptions`, takes no snapshot, and the timer cannot fire within
    // this synchronous case, so there is nothing to restore from.
    plugin.allow = false;
    plugin.restoreOptions();
    expect(plugin.allow).toBe(false);
  });
});
