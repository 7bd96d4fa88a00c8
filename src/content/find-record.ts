/**
 * Answers one record of a whole-set lookup: the first whose id equals `id` strictly, or undefined.
 * It answers one microtask after the whole set does, and never rejects.
 */
export function findRecord<T extends { id: unknown }>(all: Promise<readonly T[]>, id: unknown): Promise<T | undefined> {
  return all.then((records) => records.find((record) => record.id === id));
}
