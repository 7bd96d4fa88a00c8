import { DestroyRef, Directive, ElementRef, inject, input, output } from '@angular/core';
import { caretAfter, editField, refusal, type EditOutcome, type FieldText } from './field-edit';
import { fieldText, isMaskKind, type MaskKind, type MaskOptions } from './mask';

type Selection = Omit<FieldText, 'text'>;

/** Typed insertions the field decides on before the browser makes them; a composition cannot be stopped. */
const TYPED_INSERTIONS = new Set(['insertText', 'insertReplacementText']);
const PASTED_INSERTIONS = new Set(['insertFromPaste', 'insertFromDrop', 'insertFromYank']);

/**
 * Keeps a calculator field in the shape of its mask kind. A typed key, a paste and a drop are
 * one edit under one rule: the field shows the number whole, or keeps its text and `refused`
 * says why, never a character dropped unseen. The browser would cut a paste or a drop at the
 * maxlength, and drop a key past it, before any input event: the edit is decided first.
 * The listeners run in the capture phase, before the framework's input reads the native
 * text, so the bound member receives the text the field shows.
 */
@Directive({
  selector: 'ion-input[masked]',
})
export class FieldMask {
  /** The mask kind: "numero", "sonumero" or "altura". */
  readonly type = input<string>('', { alias: 'masked' });
  /** Decimal places of "numero", as the attribute's text. */
  readonly casasDecimais = input<string>();
  /** Why the field kept its text instead of an edit. */
  readonly refused = output<string>();

  /** The text before the edit under way, to go back to when the browser made one the field cannot hold. */
  private shownBefore = '';
  /**
   * The refusal of a typed key, which holds the field until the user deletes, replaces its text or
   * leaves it: the keys typed after it would otherwise join the digits around it ("1,5" weeks as 15).
   */
  private hold?: string;

  constructor() {
    const host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const onField =
      <E extends Event>(handle: (element: HTMLInputElement, event: E) => void) =>
      (event: Event) => {
        if (event.target instanceof HTMLInputElement && this.kind()) handle(event.target, event as E);
      };
    const listeners: Record<string, (event: Event) => void> = {
      beforeinput: onField((element, event: InputEvent) => this.onBeforeInput(element, event)),
      input: onField((element) => this.onInput(element)),
      paste: onField((element, event: ClipboardEvent) => {
        this.onPaste(element, event.clipboardData?.getData('text/plain') ?? '');
        event.preventDefault();
      }),
      drop: onField((element, event: DragEvent) => {
        this.onDrop(element, event.dataTransfer?.getData('text/plain') ?? '');
        event.preventDefault();
      }),
      keydown: onField((_, event: KeyboardEvent) => {
        if (event.key === 'Backspace' || event.key === 'Delete') this.hold = undefined;
      }),
      focusout: () => (this.hold = undefined),
    };
    for (const [type, listener] of Object.entries(listeners)) host.addEventListener(type, listener, { capture: true });
    inject(DestroyRef).onDestroy(() => {
      for (const [type, listener] of Object.entries(listeners)) host.removeEventListener(type, listener, { capture: true });
    });
  }

  /**
   * Shapes the text the browser has just put in the field (a deletion, or an insertion it made
   * without asking first); text that is no number of the field goes back to what it was.
   */
  onInput(element: HTMLInputElement): void {
    const kind = this.kind()!;
    const typed = element.value;
    const shown = fieldText(kind, typed, this.options(element));
    if (shown === undefined) {
      element.value = this.shownBefore;
      this.refuse(refusal(kind, typed, this.options(element)), true);
      return;
    }
    this.shownBefore = shown;
    if (shown === typed) return;
    const caret = element.selectionStart;
    element.value = shown;
    // Keep the caret after the same digits when the user edits inside the text.
    if (caret !== null && caret < typed.length) {
      const position = caretAfter(shown, typed.slice(0, caret));
      element.setSelectionRange(position, position);
    }
  }

  /** A paste at the field's selection. */
  onPaste(element: HTMLInputElement, pasted: string): void {
    this.hold = undefined;
    this.apply(element, this.edit(element, pasted, selectionOf(element)), 'insertFromPaste', false);
  }

  /** A drop is a paste over the field's whole text: the pointer's place among a few digits is a guess. */
  onDrop(element: HTMLInputElement, dropped: string): void {
    this.hold = undefined;
    element.focus();
    this.apply(element, this.edit(element, dropped, { selectionStart: 0, selectionEnd: element.value.length }), 'insertFromDrop', false);
  }

  private onBeforeInput(element: HTMLInputElement, event: InputEvent): void {
    this.shownBefore = element.value;
    if (event.inputType.startsWith('delete')) this.hold = undefined;
    const typed = TYPED_INSERTIONS.has(event.inputType);
    if (!event.cancelable || !(typed || PASTED_INSERTIONS.has(event.inputType))) return;
    const arriving = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    const selection = selectionOf(element);
    const replacing = selection.selectionStart !== selection.selectionEnd;
    if (this.hold && typed && !replacing) {
      event.preventDefault();
      this.refuse(this.hold, true);
      return;
    }
    this.hold = undefined;
    const outcome = this.edit(element, arriving, selection);
    const natural = element.value.slice(0, selection.selectionStart) + arriving + element.value.slice(selection.selectionEnd);
    // The browser's own insertion, with its undo step, wherever it shows what the mask would.
    if ('text' in outcome && outcome.text === natural) return;
    event.preventDefault();
    this.apply(element, outcome, event.inputType, typed);
  }

  private edit(element: HTMLInputElement, arriving: string, selection: Selection): EditOutcome {
    this.shownBefore = element.value;
    return editField(this.kind()!, { text: element.value, ...selection }, arriving, this.options(element));
  }

  private apply(element: HTMLInputElement, outcome: EditOutcome, inputType: string, typed: boolean): void {
    if ('refused' in outcome) {
      this.refuse(outcome.refused, typed);
      return;
    }
    element.value = outcome.text;
    element.setSelectionRange(outcome.caret, outcome.caret);
    // As the browser's edit would: the framework's input reads the new text from this event.
    element.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true, inputType }));
  }

  private refuse(message: string, typed: boolean): void {
    if (typed) this.hold = message;
    this.refused.emit(message);
  }

  private kind(): MaskKind | undefined {
    const type = this.type();
    return isMaskKind(type) ? type : undefined;
  }

  private options(element: HTMLInputElement): MaskOptions {
    return { decimals: this.casasDecimais(), maxLength: element.maxLength };
  }
}

function selectionOf(element: HTMLInputElement): Selection {
  const end = element.value.length;
  return { selectionStart: element.selectionStart ?? end, selectionEnd: element.selectionEnd ?? end };
}
