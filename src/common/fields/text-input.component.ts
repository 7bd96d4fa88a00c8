/*
 * Passes a template's settings on to the `ion-input` element and forwards two of its methods to
 * callers holding this component. The constructor keeps the element that the binding returns, and
 * both methods go through it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { bindElementProperties } from './element-properties';

/** A text field: the framework's own element, with the few properties and methods the app uses. */
@Component({
  selector: 'ion-input',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextInputComponent {
  readonly value = input<HTMLIonInputElement['value']>();
  readonly placeholder = input<string>();
  readonly maxlength = input<number>();
  readonly clearInput = input<boolean>();

  private readonly element: HTMLIonInputElement;

  constructor() {
    defineCustomElement();
    this.element = bindElementProperties<HTMLIonInputElement>({
      value: this.value,
      placeholder: this.placeholder,
      maxlength: this.maxlength,
      clearInput: this.clearInput,
    });
  }

  setFocus(): Promise<void> {
    return this.element.setFocus();
  }

  /**
   * Resolves to the native input inside the element, for work that needs the real field, such as
   * reading its selection.
   */
  getInputElement(): Promise<HTMLInputElement> {
    return this.element.getInputElement();
  }
}
