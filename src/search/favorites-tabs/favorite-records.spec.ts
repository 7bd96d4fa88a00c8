/*
 * Tests the two steps behind the favourites pages: matching ids to records, and repeating an
 * asynchronous lookup when the id list is replaced. The second part holds back the answers of its
 * lookups, so the test itself decides in which order they arrive.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { favoriteRecords, recordsOfIds } from './favorite-records';

/**
 * Two records share the id 105, which makes it visible which of them a lookup by id returns.
 */
const RECORDS = [
  { id: 1, name: 'um' },
  { id: 2, name: 'dois' },
  { id: 105, name: 'primeira 105' },
  { id: 105, name: 'segunda 105' },
];

describe('recordsOfIds', () => {
  // In the case [9, 1, '2'], 9 has no record and the string '2' does not match the number 2, as
  // Map keys are compared without conversion; just 'um' remains.
  it.each([
    ['null ids', null, []],
    ['no ids', [], []],
    ['the ids in the order they were added', [2, 1], ['dois', 'um']],
    ['ids without a record left out', [9, 1, '2'], ['um']],
    ['the first record of a shared id', [105], ['primeira 105']],
  ])('gives %s', (_, ids, names) => {
    expect(recordsOfIds(RECORDS, ids).map((record) => record.name)).toEqual(names);
  });
});

describe('favoriteRecords', () => {
  type Lookup = { ids: readonly number[]; answer: (records: string[]) => void };

  @Component({ template: '' })
  class HostComponent {
    readonly ids = signal<number[] | null>(null);
    readonly lookups: Lookup[] = [];
    /**
     * Each promise stays open until the test calls the stored answer function.
     */
    readonly records = favoriteRecords(this.ids, (ids) => new Promise<string[]>((answer) => this.lookups.push({ ids, answer })));
  }

  // A timer callback runs after the pending promise callbacks, so the answers have been handled
  // once this resolves.
  const settle = () => new Promise((done) => setTimeout(done));

  it('looks up every newly assigned list and keeps only the newest answer', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    fixture.detectChanges();
    host.ids.set([1]);
    fixture.detectChanges();
    host.ids.set([2]);
    fixture.detectChanges();
    // The first lookup has an empty list because the starting null is read as no ids. The refresh
    // after each set is what lets the effect run for [1] and [2] separately.
    expect(host.lookups.map((lookup) => lookup.ids)).toEqual([[], [1], [2]]);

    // The newest request, number 3, is answered first. Request 2 answers later, no longer equals
    // the counter at 3, and its 'um' is dropped.
    host.lookups[2].answer(['dois']);
    host.lookups[1].answer(['um']);
    await settle();
    expect(host.records()).toEqual(['dois']);
  });
});
