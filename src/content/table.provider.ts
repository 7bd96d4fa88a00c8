import { Injectable } from '@angular/core';
import { findRecord } from './find-record';
import { importOnce } from '../shell/common/load-once';
import type { Table } from './records';

/** Serves the built-in tables: the same array and records to every caller. */
@Injectable({ providedIn: 'root' })
export class TableProvider {
  tables?: Table[];

  private readonly load = importOnce(
    () => import('./data/tables.data'),
    (data) => (this.tables ??= data.TABLES),
  );

  getTables(): Promise<Table[]> {
    return this.load();
  }

  getTableData(id: number): Promise<Table | undefined> {
    return findRecord(this.getTables(), id);
  }
}
