import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';

const CLEAR_LABEL = 'Limpar campo';

/**
 * Names the clear button of a text field in Portuguese: the framework draws it with the
 * English name "reset", the one word a screen reader would say in English in this app.
 */
@Directive({ selector: 'ion-input[clearInput]' })
export class ClearButtonLabel implements OnDestroy {
  private readonly field: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly observer = new MutationObserver(() => this.label());

  constructor() {
    this.observer.observe(this.field, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
    this.label();
  }

  ngOnDestroy(): void {
    this.observer.disconnect();
  }

  private label(): void {
    const button = this.field.querySelector('.input-clear-icon');
    if (button && button.getAttribute('aria-label') !== CLEAR_LABEL) button.setAttribute('aria-label', CLEAR_LABEL);
  }
}
