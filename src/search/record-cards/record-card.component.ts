import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input, signal, type Type } from '@angular/core';
import { RECORD_CARD } from '../../common/record-card';
import type { CardRecord } from './record-cards-tab';

/** Fetches the card's code; the screens that list cards wait for it before they open. */
export function loadRecordCard(injector: Injector): Promise<Type<unknown>> {
  return injector.get(RECORD_CARD).load();
}

/** One board, figure or table of a list, drawn by the reader's card. */
@Component({
  selector: 'kesp-record-card',
  imports: [NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The card stands in the list as if it were the list's own child.
  host: { style: 'display: contents' },
  template: `
    @if (card(); as card) {
      <ng-container *ngComponentOutlet="card; inputs: cardInputs()" />
    }
  `,
})
export class RecordCardComponent {
  readonly record = input.required<CardRecord>();
  /** The record's `ElementType`. */
  readonly type = input.required<string>();

  private readonly lazyCard = inject(RECORD_CARD);
  // The screen has fetched the card before it opened, so it is drawn with the list.
  protected readonly card = signal<Type<unknown> | undefined>(this.lazyCard.view);
  protected readonly cardInputs = computed(() => ({ resource: this.record(), type: this.type() }));

  constructor() {
    if (!this.card()) void this.lazyCard.load().then((card) => this.card.set(card));
  }
}
