import { Pipe, PipeTransform } from '@angular/core';
import { isEmpty } from './field-state';

/** The end of a field's label: ":" while empty, " (unit):" once it holds text (the placeholder shows the unit until then). */
@Pipe({ name: 'unitSuffix' })
export class UnitSuffixPipe implements PipeTransform {
  transform(text: string | null | undefined, unit: string): string {
    return isEmpty(text) ? ':' : ` (${unit}):`;
  }
}
