/*
 * Checks that asking for a preload returns before any cache is filled, and that all four caches
 * then fill without another call.
 */
import { TestBed } from '@angular/core/testing';
import { BoardProvider } from './board.provider';
import { ContentPreloader } from './content-preloader';
import { FigureProvider } from './figure.provider';
import { SubtopicProvider } from './subtopic.provider';
import { TableProvider } from './table.provider';

describe('ContentPreloader', () => {
  it('fills the four data caches later, not inside the call', async () => {
    // A function, so that each poll reads the services' fields afresh; an array taken once would
    // stay at undefined.
    const caches = () => [
      TestBed.inject(SubtopicProvider).subtopics,
      TestBed.inject(BoardProvider).boards,
      TestBed.inject(FigureProvider).figures,
      TestBed.inject(TableProvider).tables,
    ];
    TestBed.inject(ContentPreloader).preloadWhenIdle();
    expect(caches()).toEqual([undefined, undefined, undefined, undefined]);
    // Loading the four data sets can take seconds on a busy machine.
    await vi.waitFor(() => expect(caches().every((cache) => Array.isArray(cache) && cache.length > 0)).toBe(true), {
      timeout: 10_000,
    });
  });
});
