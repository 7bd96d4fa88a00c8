import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import { applyMask } from './mask';

/**
 * Keeps a calculator field in the shape of its mask kind while the user types.
 * The mask runs in the capture phase, before the framework's input reads the
 * native text, so the bound member receives the masked text the field shows.
 */
@Directive({
  selector: 'ion-input[masked]',
})
export class FieldMask {
  /** The mask kind: "numero", "sonumero" or "altura". */
  readonly type = input<string>('', { alias: 'masked' });
  /** Decimal places of "numero", as the attribute's text. */
  readonly casasDecimais = input<string>();

  constructor() {
    const host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const listener = (event: Event) => {
      if (event.target instanceof HTMLInputElement) this.onInput(event.target);
    };
    host.addEventListener('input', listener, { capture: true });
    inject(DestroyRef).onDestroy(() => host.removeEventListener('input', listener, { capture: true }));
  }

  onInput(element: HTMLInputElement): void {
    const options = { decimals: this.casasDecimais(), maxLength: element.maxLength };
    const typed = element.value;
    const masked = applyMask(this.type(), typed, options);
    if (masked === typed) return;
    const caret = element.selectionStart;
    element.value = masked;
    // Keep the caret after the same character when the user edits inside the text.
    if (caret !== null && caret < typed.length) {
      const position = applyMask(this.type(), typed.slice(0, caret), options).length;
      element.setSelectionRange(position, position);
    }
  }
}
