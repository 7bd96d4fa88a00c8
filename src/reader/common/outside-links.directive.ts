import { Directive } from '@angular/core';
import { openLinkOutside } from './outside-link';

/**
 * `kespOutsideLinks`: a link clicked inside the element opens outside the app (`openLinkOutside`),
 * for content drawn from record HTML: chapter text and table cells.
 */
@Directive({
  selector: '[kespOutsideLinks]',
  host: { '(click)': 'onClick($event)' },
})
export class OutsideLinksDirective {
  onClick(event: MouseEvent): void {
    openLinkOutside(event);
  }
}
