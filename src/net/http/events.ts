/** A channel handler; it receives exactly the published arguments. */
// Handlers take the arguments of their own event; any[] lets each declare them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventHandler = (...args: any[]) => unknown;

/** Named channels, each an ordered list of handlers. */
export class Events {
  readonly channels = new Map<string, EventHandler[]>();

  subscribe(channel: string, ...handlers: EventHandler[]): void {
    const list = this.channels.get(channel) ?? [];
    list.push(...handlers);
    this.channels.set(channel, list);
  }

  /** Without a handler removes the channel; with one removes its first entry. */
  unsubscribe(channel: string, handler?: EventHandler): boolean {
    const list = this.channels.get(channel);
    if (!list) return false;
    if (!handler) return this.channels.delete(channel);
    const index = list.indexOf(handler);
    if (index < 0) return false;
    list.splice(index, 1);
    if (list.length === 0) this.channels.delete(channel);
    return true;
  }

  /** Runs the handlers in order; a handler that throws stops the rest and the error goes on. */
  publish(channel: string, ...args: unknown[]): unknown[] | null {
    const list = this.channels.get(channel);
    if (!list) return null;
    return [...list].map((handler) => handler(...args));
  }
}
