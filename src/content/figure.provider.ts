import { Injectable } from '@angular/core';
import { findRecord } from './find-record';
import { importOnce } from '../shell/common/load-once';
import type { Figure } from './records';

/** Serves the built-in figures: the same array and records to every caller. */
@Injectable({ providedIn: 'root' })
export class FigureProvider {
  figures?: Figure[];

  private readonly load = importOnce(
    () => import('./data/figures.data'),
    (data) => (this.figures ??= data.FIGURES),
  );

  getFigures(): Promise<Figure[]> {
    return this.load();
  }

  getFigureData(id: number): Promise<Figure | undefined> {
    return findRecord(this.getFigures(), id);
  }
}
