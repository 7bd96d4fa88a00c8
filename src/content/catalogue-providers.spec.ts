/*
 * Runs one suite over four content providers, each wrapped into the same two-call shape, and then
 * checks the chapters and `findRecord` by themselves. The shared suite pins three things callers
 * can rely on: the same array for everyone, lookup by strict id, and the order in which pending
 * answers arrive. That order depends on how many promise steps a lookup takes, so an added `await`
 * in a provider or in `findRecord` can fail these tests.
 */
import { TestBed } from '@angular/core/testing';
import { BoardProvider } from './board.provider';
import { BOARDS, FIGURES, TABLES, TOPICS } from './data';
import { FigureProvider } from './figure.provider';
import { findRecord } from './find-record';
import { SubtopicProvider } from './subtopic.provider';
import { TableProvider } from './table.provider';

/**
 * Ids are `unknown` so that the tests can pass an id of the wrong type, which the providers' own
 * signatures may refuse at compile time.
 */
interface Catalogue {
  all(): Promise<readonly { id: unknown }[]>;
  one(id: unknown): Promise<{ id: unknown } | undefined>;
}

// name, the service as a catalogue, its data set, an id it holds, that id as the wrong type, an id it lacks
const catalogues: [string, () => Catalogue, readonly { id: unknown }[], unknown, unknown, unknown][] = [
  ['BoardProvider', () => wrap(TestBed.inject(BoardProvider), 'getBoards', 'getBoardData'), BOARDS, 17, '17', 6.5],
  ['FigureProvider', () => wrap(TestBed.inject(FigureProvider), 'getFigures', 'getFigureData'), FIGURES, 300, '300', 6],
  ['TableProvider', () => wrap(TestBed.inject(TableProvider), 'getTables', 'getTableData'), TABLES, 105, '105', 2],
  ['SubtopicProvider', () => wrap(TestBed.inject(SubtopicProvider), 'getSubtopics', 'getTopicData'), TOPICS, 12, '12', 41],
];

/**
 * Calls the method by name with `apply`, because taken off the service it would lose its `this`.
 */
function wrap<S>(service: S, all: keyof S, one: keyof S): Catalogue {
  const call = (name: keyof S, ...args: unknown[]) => (service[name] as (...a: unknown[]) => Promise<never>).apply(service, args);
  return { all: () => call(all), one: (id) => call(one, id) };
}

describe.each(catalogues)('%s', (_, make, dataSet, knownId, textId, missingId) => {
  let catalogue: Catalogue;
  // The service is injected here, not while the table is built, so it comes from the running
  // test's injector.
  beforeEach(() => (catalogue = make()));

  // `toBe` compares identity, so a copy with equal records fails. The last check injects again and
  // must still get the same array.
  it('hands every caller the data set array itself', async () => {
    const first = await catalogue.all();
    expect(first).toBe(dataSet);
    expect(await catalogue.all()).toBe(first);
    expect(await make().all()).toBe(first);
  });

  // With strict comparison '17' does not equal 17. A lookup that finds nothing resolves to
  // undefined instead of rejecting.
  it('finds the shared record by strict id, and nothing for a text id or an unknown id', async () => {
    const record = await catalogue.one(knownId);
    expect(record).toBe((await catalogue.all()).find((r) => r.id === knownId));
    await expect(catalogue.one(textId)).resolves.toBeUndefined();
    await expect(catalogue.one(missingId)).resolves.toBeUndefined();
  });

  // A data set may load on first use, so the first answers can take longer than one step.
  function askInTurn(order: string[]): Promise<unknown> {
    // The record is asked for before the set, so an order that starts with "set" shows that the
    // lookup waits for the set and is not merely later in line.
    const pending = [
      catalogue.one(knownId).then(() => order.push('record')),
      catalogue.all().then(() => order.push('set')),
      catalogue.one(missingId).then(() => order.push('missing')),
    ];
    expect(order).toEqual([]);
    return Promise.all(pending);
  }

  it('answers the first requests after the call returns, a record after the whole set, in the order asked', async () => {
    const order: string[] = [];
    await askInTurn(order);
    expect(order).toEqual(['set', 'record', 'missing']);
  });

  // The plain promise chain is the ruler. In the first round of callbacks the set answers and
  // "step 1" runs; in the second come the record, the missing one and "step 2". One more step
  // inside the lookup would put "record" after "step 2".
  it('once loaded, answers after the call returns, a record one step after the whole set, in the order asked', async () => {
    await catalogue.all();
    const order: string[] = [];
    const pending = askInTurn(order);
    Promise.resolve()
      .then(() => order.push('step 1'))
      .then(() => order.push('step 2'));
    await pending;
    expect(order).toEqual(['set', 'step 1', 'record', 'missing', 'step 2']);
  });
});

describe('SubtopicProvider', () => {
  // Chapter ids are numbers or letters, matched by type and by case: 1 is found but '1' is not,
  // and 'R' is found but 'r' is not.
  it.each([
    [1, 1],
    ['R', 'R'],
    ['RC', 'RC'],
    ['A', 'A'],
    ['1', undefined],
    ['r', undefined],
  ])('getTopicData(%j) finds chapter %j', async (id, expected) => {
    const topic = await TestBed.inject(SubtopicProvider).getTopicData(id);
    expect(topic?.id).toBe(expected);
  });

  // These counts follow the content itself, so adding or removing a chapter changes them.
  // `topics[1]` is a position in the array, not a chapter id.
  it('serves the 43 chapters with their sections inside', async () => {
    const topics = await TestBed.inject(SubtopicProvider).getSubtopics();
    expect(topics).toHaveLength(43);
    expect(topics[1].subTopics).toHaveLength(3);
  });
});

describe('findRecord', () => {
  // Both records have id 3, so identity with `records[0]` is what tells which one was returned.
  it('returns the first of two records that share an id', async () => {
    const records = [
      { id: 3, n: 'first' },
      { id: 3, n: 'second' },
    ];
    await expect(findRecord(Promise.resolve(records), 3)).resolves.toBe(records[0]);
  });
});
