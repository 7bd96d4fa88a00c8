import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * A bar's back button: the framework's own element, which takes its stack back by itself.
 * The framework's Angular wrapper adds only router navigation, and with it the router code,
 * which the app's stacks never use.
 */
@Component({
  selector: 'ion-back-button',
  template: '',
  // The framework names it "back" in English, and shows no text in this app.
  host: { 'aria-label': 'Voltar' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonComponent {
  constructor() {
    defineCustomElement();
  }
}
