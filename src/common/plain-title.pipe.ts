import { Pipe, PipeTransform } from '@angular/core';
import { plainTitle } from './visible-text';

/** A title shown as text: what it shows rendered, on one line (`plainTitle`). */
@Pipe({ name: 'plainTitle' })
export class PlainTitlePipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    return plainTitle(html);
  }
}
