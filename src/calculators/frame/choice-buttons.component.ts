/*
 * Draws a button for each choice and keeps no selection of its own. A tap emits the choice's
 * value, and the filled button changes only once the parent passes that value back through
 * selected.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TapDirective } from '../../common/tap.directive';

export interface Choice<T> {
  /**
   * Also the key the template tracks buttons by, so labels must differ within one list.
   */
  readonly label: string;
  readonly value: T;
}

/** Two outline buttons of equal width; the one whose value is strictly the current choice shows filled. */
@Component({
  selector: 'kesp-choice-buttons',
  imports: [IonButton, TapDirective],
  template: `
    <div class="container-buttons">
      @for (choice of choices(); track choice.label) {
        <ion-button
          class="big"
          color="danger"
          [fill]="selected() === choice.value ? 'solid' : 'outline'"
          [class.active]="selected() === choice.value"
          [attr.aria-pressed]="selected() === choice.value"
          (kespTap)="choose.emit(choice.value)"
          >{{ choice.label }}</ion-button
        >
      }
    </div>
  `,
  styleUrl: './choice-buttons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceButtonsComponent<T> {
  readonly choices = input.required<readonly Choice<T>[]>();
  /**
   * Compared with ===, so the text "1" does not match the number 1; undefined leaves every button
   * outlined unless a choice has that value.
   */
  readonly selected = input<unknown>();
  readonly choose = output<T>();
}
