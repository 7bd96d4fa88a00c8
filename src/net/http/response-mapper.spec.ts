/*
 * Checks how JSON bodies become model objects, one or many, with and without a JSONPath, and which
 * inputs are refused. The responses are built in memory, so no server takes part.
 */
import { loadJsonPath } from './json-path';
import { NetResponse } from './platform/net-response';
import { CollectionTransform, ItemTransform, ResponseMapper } from './response-mapper';

/**
 * Keeps just the id, so `toEqual` compares that one value.
 */
class Board {
  readonly id: number;
  constructor(json: unknown) {
    this.id = (json as { id: number }).id;
  }
}

const responseOf = (body: unknown) => new NetResponse({ body: JSON.stringify(body), status: 200 });
const body = { data: { items: [{ id: 1 }, { id: 2 }] } };

// First in the file: the reader, once fetched, stays for the tests after this one.
describe('a mapper with a path', () => {
  it('reads the path once prepared, which fetches the JSONPath reader', async () => {
    const mapper = ResponseMapper.create(ItemTransform, Board, '$.data.items[0]');
    // `transform` is synchronous and cannot fetch the reader itself, so it refuses until `prepare`
    // has been awaited.
    expect(() => mapper.transform(responseOf(body))).toThrowError('The JSONPath reader is not loaded yet: await loadJsonPath() first.');
    await mapper.prepare();
    expect(mapper.transform(responseOf(body))).toEqual(new Board({ id: 1 }));
  });
});

describe('response mappers', () => {
  beforeAll(() => loadJsonPath());

  it('maps every match of a path, or a list body, to one model each', () => {
    // `[*]` matches both items, giving ids 1 and 2; without a path the body itself must be the
    // list.
    const boards = ResponseMapper.create(CollectionTransform, Board, '$.data.items[*]').transform(responseOf(body));
    expect(boards).toEqual([new Board({ id: 1 }), new Board({ id: 2 })]);
    expect(boards[0]).toBeInstanceOf(Board);
    expect(new CollectionTransform(Board).transform(responseOf([{ id: 3 }]))).toEqual([new Board({ id: 3 })]);
  });

  it('maps the first match of a path, or the body, to one model', () => {
    // Indexes in a path start at 0, so `items[1]` is the entry with id 2.
    expect(new ItemTransform(Board, '$.data.items[1]').transform(responseOf(body))).toEqual(new Board({ id: 2 }));
    expect(new ItemTransform(Board).transform(responseOf({ id: 4 })).id).toBe(4);
  });

  // Each case is a function, so that the throw happens inside `expect`. A path without a match
  // yields undefined and the body 5 a number, and neither has the type "object". The parse error
  // is matched by class, as its wording depends on the engine.
  it.each([
    ['a collection of an object body', () => new CollectionTransform(Board).transform(responseOf(body)), 'Returns should be Array'],
    ['an item path without a match', () => new ItemTransform(Board, '$.nothing').transform(responseOf(body)), 'Returns should be object'],
    ['an item of a number body', () => new ItemTransform(Board).transform(responseOf(5)), 'Returns should be object'],
    ['a body that is not JSON', () => new ItemTransform(Board).transform(new NetResponse({ body: '<html>' })), SyntaxError],
    ['a model that is not a class', () => new ItemTransform('Board' as never), 'Model should be a class'],
  ])('refuses %s', (_case, run, error) => {
    expect(run).toThrowError(error);
  });

  it('keeps the transform it wraps', () => {
    const transform = new ItemTransform(Board);
    expect(new ResponseMapper(transform).getTransform()).toBe(transform);
  });
});
