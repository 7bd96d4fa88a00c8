import { Pipe, PipeTransform } from '@angular/core';
import type { InputError } from '../input/measure';

/** The message of a refused input when it is the named field's fault, else nothing. */
@Pipe({ name: 'fieldError' })
export class FieldErrorPipe implements PipeTransform {
  transform(error: InputError | undefined, field: string): string | undefined {
    return error?.field === field ? error.error : undefined;
  }
}
