import { InjectionToken, Injector } from '@angular/core';

// Works around Angular's module injector (R3Injector, seen on 21.2): it marks a token's record
// as being made before it calls the token's factory, and leaves the mark when the factory
// throws, so every later request for the token, and for all that was being made with it,
// fails with NG0200 ("Circular dependency detected") however the cause has gone. To see it,
// ask for `Http` before `loadNetLayer()`, await it and ask again (net-registration.spec.ts
// does). It can go once the injector clears the mark of a factory that failed.

interface InjectorRecord {
  value: unknown;
}

interface RecordMarks {
  unmade: unknown;
  beingMade: unknown;
}

let marks: RecordMarks | null | undefined;

/**
 * Clears the marks that a failing factory leaves on the records of `injector`: call it from the
 * factory just before it throws, and the next request for those tokens runs their factories anew.
 * With an injector made otherwise than this workaround knows, it does nothing.
 */
export function clearFailedFactories(injector: Injector): void {
  marks ??= readMarks();
  const records = recordsOf(injector);
  if (!marks || !records) return;
  for (const record of records.values()) {
    if (record && record.value === marks.beingMade) record.value = marks.unmade;
  }
}

function recordsOf(injector: Injector): Map<unknown, InjectorRecord | null> | undefined {
  const records = (injector as unknown as { records?: unknown }).records;
  return records instanceof Map ? (records as Map<unknown, InjectorRecord | null>) : undefined;
}

/** The injector's own marks for "not made yet" and "being made", read off a probe record. */
function readMarks(): RecordMarks | null {
  const probe = new InjectionToken<null>('record marks probe');
  let beingMade: unknown;
  const injector = Injector.create({
    providers: [
      {
        provide: probe,
        useFactory: () => {
          beingMade = recordsOf(injector)?.get(probe)?.value;
          return null;
        },
        deps: [],
      },
    ],
  });
  const unmade = recordsOf(injector)?.get(probe)?.value;
  injector.get(probe);
  const known = unmade !== undefined && beingMade !== undefined && unmade !== beingMade;
  return known ? { unmade, beingMade } : null;
}
