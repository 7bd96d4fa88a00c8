import { TestBed } from '@angular/core/testing';
import { BoardProvider } from './board.provider';
import { ContentPreloader } from './content-preloader';
import { FigureProvider } from './figure.provider';
import { SubtopicProvider } from './subtopic.provider';
import { TableProvider } from './table.provider';

describe('ContentPreloader', () => {
  it('asks for the chapters at once and fills the four data caches later, not inside the call', async () => {
    const caches = () => [
      TestBed.inject(SubtopicProvider).subtopics,
      TestBed.inject(BoardProvider).boards,
      TestBed.inject(FigureProvider).figures,
      TestBed.inject(TableProvider).tables,
    ];
    const chapters = vi.spyOn(TestBed.inject(SubtopicProvider), 'getSubtopics');
    const boards = vi.spyOn(TestBed.inject(BoardProvider), 'getBoards');
    TestBed.inject(ContentPreloader).preload();
    expect(caches()).toEqual([undefined, undefined, undefined, undefined]);
    // A chapter may be opened at once: its data is on its way, the catalogues wait for idle time.
    expect([chapters.mock.calls.length, boards.mock.calls.length]).toEqual([1, 0]);
    // Loading the four data sets can take seconds on a busy machine.
    await vi.waitFor(() => expect(caches().every((cache) => Array.isArray(cache) && cache.length > 0)).toBe(true), {
      timeout: 10_000,
    });
  });
});
