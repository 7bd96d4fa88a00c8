import { PLUGIN_PHASES, type Plugin, type PluginOptions, type PluginPhase } from './plugin-base';

/** Plugin name, or "*" for all, to the options of one request. */
export type PluginsOptions = Record<string, PluginOptions>;

type Slot = Record<string, Plugin> | undefined;

function pluginOf(slot: Record<string, Plugin>): Plugin {
  return Object.values(slot)[0];
}

/** Plugins in numbered slots; a slot is the plugin's run position. */
export class Plugins {
  plugins: Slot[] = [];

  constructor(list?: readonly Plugin[] | null) {
    if (list) this.set(list);
  }

  set(list: readonly Plugin[]): this {
    this.plugins = [];
    for (const plugin of list) this.add(plugin);
    return this;
  }

  /** Puts the plugin in the slot (its priority by default), moving an occupant and later slots up. */
  add(plugin: Plugin, slot?: number): this {
    if (!PLUGIN_PHASES.some((phase) => phase in plugin)) {
      throw 'Plugin not implements interface of events (preRequest, postRequest ...).';
    }
    const index = slot ?? plugin.getPriority();
    const entry = { [plugin.getName()]: plugin };
    if (this.plugins[index]) this.plugins.splice(index, 0, entry);
    else this.plugins[index] = entry;
    return this;
  }

  get(name: string): Plugin | null {
    const index = this.indexOf(name);
    return index < 0 ? null : pluginOf(this.plugins[index]!);
  }

  has(name: string): boolean {
    return this.indexOf(name) >= 0;
  }

  indexOf(name: string): number {
    // Own names only: "toString" names no plugin.
    return this.plugins.findIndex((slot) => slot !== undefined && Object.hasOwn(slot, name));
  }

  remove(name: string): boolean {
    const index = this.indexOf(name);
    if (index < 0) return false;
    this.plugins.splice(index, 1);
    return true;
  }

  getAll(): Slot[] {
    return this.plugins;
  }

  /** Visits the plugins in slot order; a callback returning false ends the visit. */
  forEach(callback: (plugin: Plugin, position: number) => unknown): void {
    let position = 0;
    for (const slot of this.plugins) {
      if (slot === undefined) continue;
      if (callback(pluginOf(slot), position++) === false) return;
    }
  }

  /**
   * Options under "*" go to every plugin first; named ones after them, so they win. Every
   * name is checked first: the registry is shared, and a refused call must not leave it half
   * changed for the requests after it.
   */
  setOptions(options: PluginsOptions): this {
    const named = Object.entries(options).filter(([name]) => name !== '*');
    if (named.some(([name]) => !this.has(name))) throw new Error('Plugin not exists');
    const all = options['*'];
    if (all) this.forEach((plugin) => void plugin.setOptions?.(all));
    for (const [name, pluginOptions] of named) this.get(name)?.setOptions?.(pluginOptions);
    return this;
  }

  cleanOptions(phase: PluginPhase): void {
    this.forEach((plugin) => {
      if (plugin.restoreOptions && phase in plugin) plugin.restoreOptions();
    });
  }

  runEvent(phase: PluginPhase, args: readonly unknown[]): void {
    if (!PLUGIN_PHASES.includes(phase)) throw new Error(`Event '${phase}' not exists`);
    this.forEach((plugin) => {
      const run = plugin[phase] as ((...phaseArgs: unknown[]) => void) | undefined;
      if (typeof run !== 'function') return;
      try {
        run.apply(plugin, [...args]);
      } catch (error) {
        const policy = plugin.getThrowsException?.();
        if (typeof policy === 'function') policy(error);
        else if (policy) throw error;
      }
    });
  }
}
