import { Component, input } from '@angular/core';

/** The kinds of list that have an empty-state picture of their own. */
export type EmptyListKind = 'topic' | 'board' | 'figure' | 'table' | 'search';

/** The empty state of a list: a picture of the list's kind over a message, while the list has no entries. */
@Component({
  selector: 'kesp-empty-list',
  templateUrl: './empty-list.component.html',
  styleUrl: './empty-list.component.scss',
  host: { '[class.is-empty]': 'isEmpty()' },
})
export class EmptyListComponent {
  readonly type = input.required<EmptyListKind>();
  readonly list = input<readonly unknown[] | null>();
  readonly message = input<string>();

  /** Read at every refresh, so entries pushed into or taken out of the same array are seen. */
  isEmpty(): boolean {
    return !this.list()?.length;
  }

  pictureUrl(): string {
    return `assets/images/no-data-${this.type()}.svg`;
  }
}
