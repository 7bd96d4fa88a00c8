import { Signal } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import type { Board, Figure, Table } from '../../content/records';
import { EmptyListComponent, EmptyListKind } from '../empty-list/empty-list.component';
import { RecordCardComponent } from './record-card.component';

export type CardRecord = Board | Figure | Table;

/** What the shared layout of the board, figure and table tab pages reads from its page. */
export interface RecordCardsTab<T extends CardRecord> {
  readonly records: Signal<readonly T[]>;
  /** The `ElementType` handed to every card. */
  readonly type: string;
  readonly kind: EmptyListKind;
  readonly listClass: string | null;
  readonly emptyMessage: string;
}

export const RECORD_CARDS_TAB_IMPORTS = [IonList, RecordCardComponent, EmptyListComponent];
