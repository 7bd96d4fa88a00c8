import { Injectable } from '@angular/core';
import { findRecord } from './find-record';
import { importOnce } from '../shell/common/load-once';
import type { Board } from './records';

/** Serves the built-in boards: the same array and records to every caller. */
@Injectable({ providedIn: 'root' })
export class BoardProvider {
  boards?: Board[];

  private readonly load = importOnce(
    () => import('./data/boards.data'),
    (data) => (this.boards ??= data.BOARDS),
  );

  getBoards(): Promise<Board[]> {
    return this.load();
  }

  getBoardData(id: number): Promise<Board | undefined> {
    return findRecord(this.getBoards(), id);
  }
}
