import { Injectable, inject } from '@angular/core';
import { whenIdle } from '../common/after-paint';
import { BoardProvider } from './board.provider';
import { FigureProvider } from './figure.provider';
import { SubtopicProvider } from './subtopic.provider';
import { TableProvider } from './table.provider';

/**
 * Loads the data sets: in the background once the browser is idle, so that opening a chapter
 * or searching rarely waits for them, or at once for a screen that cannot show without them.
 * A failed load is not kept: the next call fetches again.
 */
@Injectable({ providedIn: 'root' })
export class ContentPreloader {
  private readonly subtopics = inject(SubtopicProvider);
  private readonly boards = inject(BoardProvider);
  private readonly figures = inject(FigureProvider);
  private readonly tables = inject(TableProvider);

  preloadWhenIdle(): void {
    // Left for the first real use to retry, and to report.
    whenIdle(() => void this.loadAll().catch(() => undefined));
  }

  /** Every data set; rejects when one could not be fetched. */
  loadAll(): Promise<unknown> {
    return Promise.all([this.subtopics.getSubtopics(), this.loadCatalogues()]);
  }

  /** The boards, figures and tables, which reference cards look up. */
  loadCatalogues(): Promise<unknown> {
    return Promise.all([this.boards.getBoards(), this.figures.getFigures(), this.tables.getTables()]);
  }
}
