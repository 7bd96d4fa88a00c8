import { plainTitle } from '../../search/visible-text';

/** What names a board, figure or table in words: its title, or its caption where it has no title. */
export function recordName(record: { title: string; description: string }): string {
  return plainTitle(record.title) || plainTitle(record.description);
}
