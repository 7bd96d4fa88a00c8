import { vi } from 'vitest';
import { type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { BoardProvider } from '../../content/board.provider';
import { FigureProvider } from '../../content/figure.provider';
import type { Board, Figure, Table } from '../../content/records';
import { TableProvider } from '../../content/table.provider';
import { NavigationStack } from '../../shell/common/navigation';

/** Catalogue records the fake data services answer with, by id. */
export interface FakeCatalogues {
  boards?: Board[];
  figures?: Figure[];
  tables?: Table[];
}

const find =
  <T extends { id: number }>(records: T[] = []) =>
  (id: number) =>
    Promise.resolve(records.find((record) => record.id === id));

/** Test providers for the reference cards: fake catalogues and a navigation stack that records pushes. */
export function viewProviders(catalogues: FakeCatalogues = {}) {
  const navigation = { push: vi.fn(() => Promise.resolve(true)) };
  const providers = [
    { provide: NavigationStack, useValue: navigation },
    { provide: BoardProvider, useValue: { getBoardData: vi.fn(find(catalogues.boards)) } },
    { provide: FigureProvider, useValue: { getFigureData: vi.fn(find(catalogues.figures)) } },
    { provide: TableProvider, useValue: { getTableData: vi.fn(find(catalogues.tables)) } },
  ];
  return { navigation, providers };
}

/** Renders a view with its inputs set and answers its host element. */
export function renderView<T>(view: Type<T>, inputs: Record<string, unknown>): { fixture: ComponentFixture<T>; host: HTMLElement } {
  const fixture = TestBed.createComponent(view);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { fixture, host: fixture.nativeElement as HTMLElement };
}
