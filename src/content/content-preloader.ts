import { Injectable, inject } from '@angular/core';
import { whenIdle } from '../common/after-paint';
import { BoardProvider } from './board.provider';
import { ElementType } from './element-types';
import { FigureProvider } from './figure.provider';
import { SubtopicProvider } from './subtopic.provider';
import { TableProvider } from './table.provider';

/**
 * Loads the data sets ahead: the chapters at once, since a chapter may be opened any moment, and
 * the catalogues once the browser is idle, so that opening a chapter or searching rarely waits
 * for them; or at once for a screen that cannot show without them. A failed load is not kept:
 * the next call fetches again.
 */
@Injectable({ providedIn: 'root' })
export class ContentPreloader {
  private readonly subtopics = inject(SubtopicProvider);
  private readonly boards = inject(BoardProvider);
  private readonly figures = inject(FigureProvider);
  private readonly tables = inject(TableProvider);

  /** Each catalogue by the kind of reference whose cards look it up. */
  private readonly catalogues: Readonly<Record<string, () => Promise<unknown>>> = {
    [ElementType.BOARD]: () => this.boards.getBoards(),
    [ElementType.FIGURE]: () => this.figures.getFigures(),
    [ElementType.TABLE]: () => this.tables.getTables(),
  };

  preload(): void {
    // Left for the first real use to retry, and to report.
    void this.subtopics.getSubtopics().catch(() => undefined);
    whenIdle(() => void this.loadAll().catch(() => undefined));
  }

  /** Every data set; rejects when one could not be fetched. */
  loadAll(): Promise<unknown> {
    return Promise.all([this.subtopics.getSubtopics(), this.loadCatalogues()]);
  }

  /** The catalogues of the boards, figures and tables, which reference cards look up; or those of `kinds` alone. */
  loadCatalogues(kinds: readonly string[] = Object.keys(this.catalogues)): Promise<unknown> {
    return Promise.all(kinds.map((kind) => this.catalogues[kind]?.()));
  }
}
