/** Header names to their values, matched without regard to letter case. */
export class NetHeaders {
  // Lower-cased name to the name as first given and its values.
  private readonly entries = new Map<string, { name: string; values: string[] }>();

  constructor(init?: NetHeaders | Record<string, string | string[]> | null) {
    if (init instanceof NetHeaders) {
      init.forEach((values, name) => this.set(name, values));
    } else if (init) {
      for (const [name, value] of Object.entries(init)) this.set(name, value);
    }
  }

  /** Parses the raw header block of a response, one "Name: value" per line. */
  static fromResponseHeaderString(raw: string): NetHeaders {
    const headers = new NetHeaders();
    for (const line of raw.split(/\r?\n/)) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
    }
    return headers;
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  get(name: string): string | null {
    return this.entries.get(name.toLowerCase())?.values[0] ?? null;
  }

  getAll(name: string): string[] {
    return [...(this.entries.get(name.toLowerCase())?.values ?? [])];
  }

  set(name: string, value: string | string[]): this {
    this.entries.set(name.toLowerCase(), { name, values: Array.isArray(value) ? [...value] : [value] });
    return this;
  }

  append(name: string, value: string): this {
    const entry = this.entries.get(name.toLowerCase());
    if (entry) entry.values.push(value);
    else this.set(name, value);
    return this;
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  forEach(visit: (values: string[], name: string) => void): void {
    for (const { name, values } of this.entries.values()) visit(values, name);
  }
}
