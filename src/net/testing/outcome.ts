import { lastValueFrom, type Observable } from 'rxjs';

/** How a stream ended: its last value, or the error it failed with. */
export function outcome(stream: Observable<unknown>): Promise<{ ok: boolean; value: unknown }> {
  return lastValueFrom(stream).then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  );
}
