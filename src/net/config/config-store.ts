import type { BrowserXhr } from '../http/platform/browser-xhr';
import { assignOwn, ownEntry, setOwnEntry } from '../own-entries';

/** Top-level configuration keys and their (possibly environment-sectioned) values. */
export type ConfigData = Record<string, unknown>;

/** An explicit environment name, or false for the stored value itself. */
export type EnvSelector = string | false;

// Every environment name any store has seen; `set` refuses to section an object that names none.
const knownEnvs: string[] = [];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function entryOf(value: unknown, name: string): unknown {
  return isObject(value) ? ownEntry(value, name) : undefined;
}

function splitCompound(name: string): { child: string; parent: string } {
  const separator = name.indexOf(':');
  return { child: name.slice(0, separator), parent: name.slice(separator + 1) };
}

/**
 * Settings whose values may be split into sections per environment ("dev", "prod", ...),
 * where an entry named "child:parent" makes child inherit parent's section for that key.
 */
export abstract class ConfigStore {
  env: string | null | undefined;
  data: ConfigData = {};
  readonly envsExtend = new Map<string, string>();
  readonly keysEnvExtend = new Map<string, Map<string, string>>();

  protected constructor(env: string | null | undefined) {
    this.env = env;
    if (env) knownEnvs.push(env);
  }

  get envs(): readonly string[] {
    return knownEnvs;
  }

  /** Takes the loaded data and declares the inheritance its compound entries name. */
  protected load(data: ConfigData): void {
    this.data = data;
    for (const [key, value] of Object.entries(data)) {
      if (!isObject(value)) continue;
      for (const [name, section] of Object.entries(value)) {
        if (name.includes(':')) this.declareInheritance(name, key, section);
      }
    }
  }

  get(key: string, env?: EnvSelector): unknown {
    const stored = ownEntry(this.data, key);
    if (stored === undefined || stored === null) return null;
    if (env === false) return stored;
    if (typeof env === 'string') return this.envValue(key, stored, env);
    const current = this.envValue(key, stored, this.env ?? undefined);
    return current === null ? stored : current;
  }

  set(key: string, value: unknown, env?: EnvSelector): this {
    let target: string | null;
    if (env === false) {
      target = null;
    } else if (typeof env === 'string') {
      if (env.includes(':')) this.declareInheritance(env, key, value);
      target = env;
    } else {
      target = this.env || null;
    }
    if (target === null) {
      setOwnEntry(this.data, key, value);
      return this;
    }
    const stored = ownEntry(this.data, key);
    if (stored !== undefined && stored !== null) {
      if (!isObject(stored)) throw new Error('Not allow assign to value initialized how scalar');
      if (!Object.keys(stored).some((name) => knownEnvs.includes(name))) {
        throw new Error('Not allow assign to value initialized how object');
      }
    }
    const sections = isObject(stored) ? stored : {};
    setOwnEntry(sections, target, value);
    setOwnEntry<unknown>(this.data, key, sections);
    knownEnvs.push(target);
    return this;
  }

  getAll(): ConfigData {
    return this.data;
  }

  getEnv(): string | null | undefined {
    return this.env;
  }

  setEnv(env: string): this {
    this.env = env;
    knownEnvs.push(env);
    return this;
  }

  setEnvExtend(env: string, parent: string): this {
    this.envsExtend.set(env, parent);
    return this;
  }

  getEnvExtend(env: string): string | null {
    return this.envsExtend.get(env) ?? null;
  }

  setKeyEnvExtend(key: string, env: string, parent: string): this {
    let parents = this.keysEnvExtend.get(key);
    if (!parents) this.keysEnvExtend.set(key, (parents = new Map()));
    parents.set(env, parent);
    return this;
  }

  getKeyEnvExtend(key: string, env: string): string | null {
    return this.keysEnvExtend.get(key)?.get(env) ?? null;
  }

  private parentOf(key: string, env: string): string | null {
    return this.getKeyEnvExtend(key, env) ?? this.getEnvExtend(env);
  }

  private declareInheritance(compoundName: string, key: string, value: unknown): void {
    if (!isObject(value)) throw new Error('To extends value should be object');
    const { child, parent } = splitCompound(compoundName);
    if (!isObject(this.get(key, parent))) throw new Error(`The env '${parent}' should be object`);
    this.setKeyEnvExtend(key, child, parent);
  }

  /** The section of `env`, merged shallowly over the sections it inherits; a new object then. */
  private envValue(key: string, stored: unknown, env: string | undefined): unknown {
    if (env === undefined) return null;
    const parent = this.parentOf(key, env);
    if (parent === null) return entryOf(stored, env) ?? null;

    const own = entryOf(stored, env) || entryOf(stored, `${env}:${parent}`);
    const ancestors: unknown[] = [];
    // The visited set stops a cycle of compound names ("a:b" and "b:a") from looping forever.
    const visited = new Set([env]);
    for (let ancestor: string | null = parent; ancestor !== null && !visited.has(ancestor);) {
      visited.add(ancestor);
      const plain = entryOf(stored, ancestor);
      if (plain) {
        ancestors.push(plain);
        break;
      }
      const grandParent = this.parentOf(key, ancestor);
      if (grandParent === null) break;
      ancestors.push(entryOf(stored, `${ancestor}:${grandParent}`));
      ancestor = grandParent;
    }
    const merged: Record<string, unknown> = {};
    for (const section of [...ancestors.reverse(), own]) if (isObject(section)) assignOwn(merged, section);
    return merged;
  }
}

/** A store over the given object itself (not a copy): `set` writes into it. */
export class ConfigObjectLoader extends ConfigStore {
  constructor(source: unknown, env?: string | null) {
    super(env);
    if (!isObject(source) || Array.isArray(source)) throw new Error('Data type config invalid');
    if (Object.keys(source).length === 0) throw new Error('Config is required');
    this.load(source);
  }
}

/** A store over the JSON document at a URL, fetched synchronously when the store is made. */
export class ConfigUrlLoader extends ConfigStore {
  constructor(url: string, browserXhr: BrowserXhr, env?: string | null) {
    super(env);
    const document = fetchJson(url, browserXhr);
    if (Array.isArray(document)) throw new Error("Data type 'array' to config invalid");
    if (!isObject(document) || Object.keys(document).length === 0) throw new Error('Config is required');
    this.load(document);
  }
}

function fetchJson(url: string, browserXhr: BrowserXhr): unknown {
  const xhr = browserXhr.build();
  try {
    xhr.open('GET', url, false);
    xhr.send();
  } catch {
    throw new Error(`Problem to access '${url}'`);
  }
  // A 404 or 500 page that happens to be JSON must not become the configuration; status 0
  // with a body is a file read from the app's own package.
  const delivered = (xhr.status >= 200 && xhr.status < 300) || (xhr.status === 0 && xhr.responseText !== '');
  if (!delivered) throw new Error(`Problem to access '${url}' (status ${xhr.status})`);
  try {
    return JSON.parse(xhr.responseText);
  } catch (error) {
    throw new Error(`Syntax error '${url}' error: ${(error as Error).message}`);
  }
}
