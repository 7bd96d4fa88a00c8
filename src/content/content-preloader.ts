import { Injectable, inject } from '@angular/core';
import { BoardProvider } from './board.provider';
import { FigureProvider } from './figure.provider';
import { SubtopicProvider } from './subtopic.provider';
import { TableProvider } from './table.provider';

/** How long a busy browser may put the loading off. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Loads the data sets in the background once the browser is idle, so that opening a chapter
 * or searching rarely waits for them. A failed load is left for the first real use to retry.
 */
@Injectable({ providedIn: 'root' })
export class ContentPreloader {
  private readonly subtopics = inject(SubtopicProvider);
  private readonly boards = inject(BoardProvider);
  private readonly figures = inject(FigureProvider);
  private readonly tables = inject(TableProvider);

  preloadWhenIdle(): void {
    whenIdle(() => {
      const loads = [this.subtopics.getSubtopics(), this.boards.getBoards(), this.figures.getFigures(), this.tables.getTables()];
      for (const load of loads) load.catch(() => undefined);
    });
  }
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run);
}
