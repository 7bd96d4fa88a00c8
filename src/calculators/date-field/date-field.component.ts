import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { DatetimeCustomEvent, IonDatetime, IonIcon, IonModal } from '@ionic/angular';
import { pickedDate, shortDate } from '../input/calendar-date';

/**
 * A date row: shows the picked date as dd/MM/yy, or the placeholder, and opens a
 * day-month-year wheel in a dialog on a tap or the space key. "OK" writes the
 * date, "Cancelar" leaves it as it was.
 */
@Component({
  selector: 'kesp-date-field',
  imports: [IonIcon, IonModal, IonDatetime],
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent {
  /** The picked calendar date as "yyyy-MM-dd". */
  readonly value = model<string | undefined>();
  readonly placeholder = input('');
  /** Names the field for assistive technology. */
  readonly label = input('');

  protected readonly shown = computed(() => shortDate(this.value()));
  protected readonly picking = signal(false);
  /** No year after 2037 can be picked. */
  protected readonly latest = '2037-12-31';

  protected pick(event: DatetimeCustomEvent): void {
    const date = pickedDate(event.detail.value);
    if (date) this.value.set(date);
  }
}
