/*
 * Draws the search field and passes on what the reader does with it, without searching by itself.
 * Typing goes straight to the ChapterSearch, whose term flows back into the field, so emptying the
 * field takes the marks out at once. Marking a term waits for `submitted`, which the screen has to
 * answer.
 */
import { ChangeDetectionStrategy, Component, inject, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { ClearButtonLabel } from '../../common/clear-button-label.directive';
import { TextInputComponent } from '../../common/fields/text-input.component';
import { InlineIconComponent } from '../../common/inline-icon.component';
import { ChapterSearch } from './chapter-search';

/** The header's search row: back, the term, and search. */
@Component({
  selector: 'kesp-search-row',
  imports: [IonItem, IonButton, InlineIconComponent, TextInputComponent, ClearButtonLabel],
  template: `
    <ion-item lines="none" class="search-item">
      <ion-button fill="clear" class="search-back" slot="start" aria-label="Fechar busca" (click)="closed.emit()">
        <kesp-inline-icon slot="icon-only" name="md-arrow-back" />
      </ion-button>
      <ion-input
        required
        placeholder="Clique para buscar"
        aria-label="Buscar no capítulo"
        [clearInput]="true"
        [value]="search.searchText()"
        (ionInput)="search.onSearchInput($event.detail.value)"
        (keyup.enter)="submitted.emit()"
      />
      <ion-button fill="clear" class="search-btn" slot="end" aria-label="Buscar" (click)="submitted.emit()">
        <kesp-inline-icon slot="icon-only" name="search" />
      </ion-button>
    </ion-item>
  `,
  styleUrl: './search-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchRowComponent {
  protected readonly search = inject(ChapterSearch);
  /**
   * Emitted by the back button alone. The row changes neither the term nor the marks, so clearing
   * and hiding are up to the listener.
   */
  readonly closed = output();
  /** Enter in the field, or the search button. */
  readonly submitted = output();
  /**
   * Being required, it throws when read before the row's view has been created.
   */
  readonly searchInput = viewChild.required(TextInputComponent);
}
