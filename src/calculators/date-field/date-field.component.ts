import { ChangeDetectionStrategy, Component, afterNextRender, computed, inject, input, model, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { ScreenNotice } from '../../common/notice';
import { CaptionRowComponent } from '../frame/caption-row.component';
import { shownDate } from '../input/calendar-date';
import { DateWheelComponent } from './date-wheel.component';
import { loadDateWheel } from './date-wheel';

/**
 * A captioned date row: shows the picked date as dd/MM/yyyy, or the placeholder, and opens a
 * day-month-year wheel in a dialog on a tap or the space key. "OK" writes the date,
 * "Cancelar" or Escape leaves it as it was.
 */
@Component({
  selector: 'kesp-date-field',
  imports: [IonItem, IonIcon, IonModal, CaptionRowComponent, DateWheelComponent],
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent {
  /** The picked calendar date as "yyyy-MM-dd". */
  readonly value = model<string | undefined>();
  /** Above the row, followed by ":"; it also names the field for assistive technology. */
  readonly caption = input.required<string>();
  readonly placeholder = input('');

  protected readonly shown = computed(() => shownDate(this.value()));
  /** The caption and what the row shows, as a screen reader reads the row. */
  protected readonly accessibleName = computed(() => `${this.caption()}: ${this.shown() || this.placeholder()}`);
  protected readonly picking = signal(false);
  private readonly notice = inject(ScreenNotice);

  constructor() {
    // Ready before the first tap, as a rule; a failed load is tried again by open().
    afterNextRender(() => void loadDateWheel().catch(() => undefined));
  }

  protected open(): void {
    void loadDateWheel().then(
      () => this.picking.set(true),
      () => this.notice.show('Não foi possível abrir o calendário. Verifique a conexão e tente novamente.'),
    );
  }

  protected pick(date: string): void {
    this.value.set(date);
    this.picking.set(false);
  }
}
