/*
 * Exercises the channel bus through its public methods, with a fresh instance in each test.
 * Handlers leave their traces in return values, a shared array or a spy, so order, count and early
 * stops can be read from outside.
 */
import { Events } from './events';

describe('Events', () => {
  it('returns null for a channel nobody subscribed, else the handlers results in order', () => {
    const events = new Events();
    expect(events.publish('none')).toBeNull();
    events.subscribe(
      'c',
      (a: number, b: number) => a + b,
      (a: number, b: number) => a * b,
    );
    expect(events.publish('c', 2, 3)).toEqual([5, 6]);
  });

  it('runs a handler once per subscription and removes one entry at a time', () => {
    const events = new Events();
    const calls: string[] = [];
    const handler = () => calls.push('h');
    events.subscribe('c', handler, handler);
    events.publish('c');
    expect(calls).toEqual(['h', 'h']);
    expect(events.unsubscribe('c', handler)).toBe(true);
    // `push` returns the new length of `calls`: two entries are there already, so the one handler
    // left gives 3.
    expect(events.publish('c')).toEqual([3]);
    expect(events.unsubscribe('c', handler)).toBe(true);
    // Removing the last entry drops the channel itself, hence null and not an empty list.
    expect(events.publish('c')).toBeNull();
    expect(events.unsubscribe('c', handler)).toBe(false);
    expect(events.unsubscribe('missing')).toBe(false);
  });

  it('removes a whole channel without a handler, and stops a publish at a failing handler', () => {
    const events = new Events();
    const after = vi.fn();
    events.subscribe(
      'c',
      () => {
        throw new Error('boom');
      },
      after,
    );
    expect(() => events.publish('c')).toThrowError('boom');
    expect(after).not.toHaveBeenCalled();
    expect(events.unsubscribe('c')).toBe(true);
    expect(events.publish('c')).toBeNull();
  });

  it('does not call a handler added while a publish runs', () => {
    const events = new Events();
    const late = vi.fn();
    // `publish` walks a copy of the list, so this addition waits for the next publish.
    events.subscribe('c', () => events.subscribe('c', late));
    events.publish('c');
    expect(late).not.toHaveBeenCalled();
  });
});
