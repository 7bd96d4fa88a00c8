import { Injectable } from '@angular/core';
import { type Observable, Subject } from 'rxjs';

/**
 * Tells the search screen each time its tab is selected (also when it is
 * selected again), with the tab's element.
 */
@Injectable({ providedIn: 'root' })
export class SearchTabSelection {
  private readonly selections = new Subject<HTMLElement>();
  readonly selected$: Observable<HTMLElement> = this.selections.asObservable();

  notify(tab: HTMLElement): void {
    this.selections.next(tab);
  }
}
