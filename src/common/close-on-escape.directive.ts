import { Directive, ElementRef, inject } from '@angular/core';
import { PageHandle } from './navigation';
import { isCovered, isInSelectedTab } from './framework-internals';

/**
 * Escape closes the screen, as its back or close button does: only the screen on top of the
 * stack of the tab on show, never one under it or in another tab.
 */
@Directive({
  selector: '[kespCloseOnEscape]',
  host: { '(document:keydown.escape)': 'close($event)' },
})
export class CloseOnEscape {
  private readonly page = inject(PageHandle);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  close(event: Event): void {
    if (event.defaultPrevented || !isScreenOnShow(this.host)) return;
    event.preventDefault();
    void this.page.dismiss();
  }
}

/** Whether `screen` is the top of its stack, in the tab on show. */
export function isScreenOnShow(screen: HTMLElement): boolean {
  const nav = screen.parentElement;
  return nav?.lastElementChild === screen && !isCovered(screen) && isInSelectedTab(screen);
}
