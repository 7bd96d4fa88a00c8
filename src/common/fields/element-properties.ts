// The app's own bindings of the framework's field elements. The framework's Angular wrappers of
// them also serve Angular forms, and through the framework's shared index that brings the forms
// code into start-up, though no start-up screen has a field. The bindings declare only what the
// app sets; templates bind each element's own events, typed by the element.
import { ElementRef, NgZone, type Signal, effect, inject } from '@angular/core';

/** A binding's signal inputs, each named after the element property it sets. */
export type ElementProperties<E extends HTMLElement> = { [K in keyof E]?: Signal<E[K] | undefined> };

/**
 * Writes each signal onto the host element's property of the same name whenever it changes,
 * and answers the element. An input the template leaves unset keeps the element's own default;
 * once set, every later value goes through, `undefined` too. A property written before the
 * element is upgraded is taken up by the element when it is first attached.
 */
export function bindElementProperties<E extends HTMLElement>(properties: ElementProperties<E>): E {
  const element: E = inject<ElementRef<E>>(ElementRef).nativeElement;
  const zone = inject(NgZone);
  for (const name of Object.keys(properties) as (keyof E)[]) {
    const property = properties[name]!;
    let written = false;
    effect(() => {
      const value = property();
      if (value === undefined && !written) return;
      written = true;
      // The element redraws on its own schedule, with nothing for Angular to check.
      zone.runOutsideAngular(() => (element[name] = value as E[keyof E]));
    });
  }
  return element;
}
