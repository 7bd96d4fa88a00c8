import { Injectable } from '@angular/core';
import { TABLES } from './data';
import { findRecord } from './find-record';
import type { Table } from './records';

/** Serves the built-in tables: the same array and records to every caller. */
@Injectable({ providedIn: 'root' })
export class TableProvider {
  tables?: Table[];

  getTables(): Promise<Table[]> {
    this.tables ??= TABLES;
    return Promise.resolve(this.tables);
  }

  getTableData(id: number): Promise<Table | undefined> {
    return findRecord(this.getTables(), id);
  }
}
