import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import { Notice } from '../../common/notice';
import { applyMask, isMaskKind } from './mask';
import { pasteIntoField } from './pasted-number';

/**
 * Keeps a calculator field in the shape of its mask kind while the user types or pastes.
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

  private readonly notice = inject(Notice);

  constructor() {
    const host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const listener = (event: Event) => {
      if (event.target instanceof HTMLInputElement) this.onInput(event.target);
    };
    const pasteListener = (event: ClipboardEvent) => {
      // The browser's own paste would cut the text at maxlength before the mask sees it.
      const pasted = event.clipboardData?.getData('text/plain') ?? '';
      if (event.target instanceof HTMLInputElement && this.onPaste(event.target, pasted)) event.preventDefault();
    };
    host.addEventListener('input', listener, { capture: true });
    host.addEventListener('paste', pasteListener, { capture: true });
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('input', listener, { capture: true });
      host.removeEventListener('paste', pasteListener, { capture: true });
    });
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

  /**
   * Puts the pasted number in whole, or keeps the field as it was and says why. Answers
   * false for a field without a mask kind, which takes the paste as the browser does.
   */
  onPaste(element: HTMLInputElement, pasted: string): boolean {
    const type = this.type();
    if (!isMaskKind(type)) return false;
    const field = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    const outcome = pasteIntoField(type, field, pasted, { decimals: this.casasDecimais(), maxLength: element.maxLength });
    if ('refused' in outcome) {
      void this.notice.show(outcome.refused);
      return true;
    }
    element.value = outcome.text;
    element.setSelectionRange(outcome.caret, outcome.caret);
    // As the browser's paste would: the framework's input reads the new text from this event.
    element.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true, inputType: 'insertFromPaste' }));
    return true;
  }
}
