import { Injectable } from '@angular/core';
import { FIGURES } from './data';
import { findRecord } from './find-record';
import type { Figure } from './records';

/** Serves the built-in figures: the same array and records to every caller. */
@Injectable({ providedIn: 'root' })
export class FigureProvider {
  figures?: Figure[];

  getFigures(): Promise<Figure[]> {
    this.figures ??= FIGURES;
    return Promise.resolve(this.figures);
  }

  getFigureData(id: number): Promise<Figure | undefined> {
    return findRecord(this.getFigures(), id);
  }
}
