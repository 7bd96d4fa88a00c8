import { Injectable } from '@angular/core';
import { BOARDS } from './data';
import { findRecord } from './find-record';
import type { Board } from './records';

/** Serves the built-in boards: the same array and records to every caller. */
@Injectable({ providedIn: 'root' })
export class BoardProvider {
  boards?: Board[];

  getBoards(): Promise<Board[]> {
    this.boards ??= BOARDS;
    return Promise.resolve(this.boards);
  }

  getBoardData(id: number): Promise<Board | undefined> {
    return findRecord(this.getBoards(), id);
  }
}
