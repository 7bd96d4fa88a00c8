import type { Subscriber } from 'rxjs';
import type { TimeoutException } from './exceptions';
import type { NetRequest } from './platform/net-request';
import type { NetResponse } from './platform/net-response';

export type PluginPhase = 'preRequest' | 'postRequest' | 'postRequestSuccess' | 'postRequestError';
export const PLUGIN_PHASES: readonly PluginPhase[] = ['preRequest', 'postRequest', 'postRequestSuccess', 'postRequestError'];

/** What to do with a plugin's error: pass it on (true), drop it (false), or hand it over. */
export type ThrowsException = boolean | ((error: unknown) => void);

export type PluginOptions = Record<string, unknown>;

/** A participant in every request of the layer's client; it has at least one phase. */
export interface Plugin {
  getName(): string;
  getPriority(): number;
  preRequest?(request: NetRequest, subscriber: Subscriber<NetResponse>): void;
  postRequest?(response: NetResponse): void;
  postRequestSuccess?(response: NetResponse): void;
  postRequestError?(response: NetResponse | TimeoutException): void;
  setOptions?(options: PluginOptions): unknown;
  restoreOptions?(): void;
  getThrowsException?(): ThrowsException;
}

const OPTION_METHODS_BLACKLIST = ['constructor', 'setOptions'];

/**
 * Gives a plugin options that one request can change and a normal request end restores.
 * Options are applied through the plugin's setters: an entry `allow` calls `setAllow`.
 */
export abstract class PluginBase implements Plugin {
  throwsException: ThrowsException = true;
  optionsInitials: PluginOptions | undefined;

  constructor() {
    // Taken once the subclass constructor has set its own fields: on the next timer turn, or
    // before the first options are applied if that comes sooner (the first request may well
    // come in the same turn, and its options must not become the initial ones).
    setTimeout(() => this.takeSnapshot());
  }

  abstract getName(): string;
  abstract getPriority(): number;

  setThrowsException(value: ThrowsException): this {
    this.throwsException = value;
    return this;
  }

  getThrowsException(): ThrowsException {
    return this.throwsException;
  }

  setOptions(options: PluginOptions): this {
    this.takeSnapshot();
    const methods = this as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(options)) {
      const setter = this.normalizeMethodName(name);
      const method = methods[setter];
      if (typeof method === 'function' && !this.getOptionsMethodsBlackList().includes(setter)) method.call(this, value);
    }
    return this;
  }

  restoreOptions(): void {
    if (this.optionsInitials) this.setOptions(this.optionsInitials);
  }

  getOptionsInitial(): PluginOptions {
    return { ...this } as PluginOptions;
  }

  getOptionsMethodsBlackList(): string[] {
    return OPTION_METHODS_BLACKLIST;
  }

  private takeSnapshot(): void {
    this.optionsInitials ??= this.getOptionsInitial();
  }

  normalizeMethodName(name: string): string {
    return `set${name.charAt(0).toUpperCase()}${name.slice(1)}`;
  }
}
