import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  afterRenderEffect,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { shownAtRest } from './wheel-at-rest';
import { describeColumn, wrapTab } from './wheel-column-aria';
import { type WheelDate, calendarText, startingDate, turnWheel, twoDigits, wheelDays, wheelYears } from './wheel-date';

const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

/**
 * A three-column wheel of numbers, day, month and year, with "Cancelar" and "OK". The day
 * column follows the month and year: a day the month lacks turns to its last day.
 */
@Component({
  selector: 'kesp-date-wheel',
  imports: [IonButton],
  // The picker elements are the plain custom elements, defined by loadDateWheel.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './date-wheel.component.html',
  styleUrl: './date-wheel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(keydown)': 'keepTabInside($event)' },
})
export class DateWheelComponent {
  /** The date the wheel starts at, "yyyy-MM-dd"; today when there is none. */
  readonly start = input<string>();
  /** "OK": the date on the wheel, "yyyy-MM-dd". */
  readonly picked = output<string>();
  readonly cancelled = output<void>();

  private readonly today = new Date();
  protected readonly date = linkedSignal(() => startingDate(this.start(), this.today));
  protected readonly days = computed(() => wheelDays(this.date()));
  protected readonly months = MONTHS;
  protected readonly years = wheelYears(this.today);
  protected readonly twoDigits = twoDigits;
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private confirming = false;
  private closed = false;

  constructor() {
    // Once the dialog starts to close (Escape, a tap beside it), a pending "OK" writes nothing.
    const close = () => (this.closed = true);
    inject(DestroyRef).onDestroy(close);
    afterNextRender(() => this.host.closest('ion-modal')?.addEventListener('ionModalWillDismiss', close, { once: true }));
    afterRenderEffect({
      write: () => {
        const date = this.date();
        const [dayColumn, monthColumn, yearColumn] = Array.from(this.host.querySelectorAll<HTMLElement>('ion-picker-column'));
        const days = this.days();
        void describeColumn(dayColumn, { now: date.day, min: days[0], max: days.at(-1)!, text: twoDigits(date.day) });
        void describeColumn(monthColumn, { now: date.month, min: 1, max: 12, text: twoDigits(date.month) });
        void describeColumn(yearColumn, { now: date.year, min: this.years[0], max: this.years.at(-1)!, text: String(date.year) });
      },
    });
  }

  protected turn(column: keyof WheelDate, event: Event): void {
    const { value } = (event as CustomEvent<{ value: unknown }>).detail;
    this.date.update((date) => turnWheel(date, column, Number(value)));
  }

  protected cancel(): void {
    this.closed = true;
    this.cancelled.emit();
  }

  protected keepTabInside(event: KeyboardEvent): void {
    wrapTab(this.host, event);
  }

  /** "OK" takes the date the columns show once they are at rest, never one a column is still leaving. */
  protected async confirm(): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    const [day, month, year] = await shownAtRest(Array.from(this.host.querySelectorAll<HTMLElement>('ion-picker-column')));
    if (this.closed) return;
    this.picked.emit(calendarText(turnWheel({ day, month, year }, 'day', day)));
  }
}
