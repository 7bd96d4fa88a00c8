/*
 * Checks both chapter lists against the built-in index: the full one, and the one made from
 * favourite ids.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TOPIC_INDEX } from './data';
import { TopicProvider } from './topic.provider';

describe('TopicProvider', () => {
  let provider: TopicProvider;
  beforeEach(() => {
    // The provider injects `HttpClient` when it is created, so `inject` below would fail without
    // this.
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    provider = TestBed.inject(TopicProvider);
  });

  it('lists the 43 chapters of the index in order', async () => {
    const items = await provider.getTopics();
    expect(items.map((i) => i.id)).toEqual(TOPIC_INDEX.map((e) => e.id));
    // The list is a new array, but its entries are the index's own records.
    expect(items[0]).toBe(TOPIC_INDEX[0]);
  });

  // Text '5' finds nothing because ids are compared strictly; null stands for favourites never
  // stored.
  it.each([
    ['the ids in their own order', [12, 'R', 3], [12, 'R', 3]],
    ['unknown and text ids skipped', [5, '5', 99, 'RC'], [5, 'RC']],
    ['nothing for null', null, []],
    ['nothing for undefined', undefined, []],
    ['nothing for no ids', [], []],
  ])('turns favourite ids into chapter items: %s', async (_, ids, expected) => {
    const items = await provider.getTopicsByIds(ids);
    expect(items.map((i) => i.id)).toEqual(expected);
    for (const item of items) expect(item.title).toBe(TOPIC_INDEX.find((e) => e.id === item.id)!.title);
  });
});
