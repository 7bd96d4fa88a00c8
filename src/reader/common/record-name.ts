import { plainTitle } from '../../common/visible-text';

/** What names a board, figure or table in words: its title, or its caption where it has no title. */
export function recordName(record: { title: string; description: string }): string {
  return plainTitle(record.title) || plainTitle(record.description);
}

/** All a board or figure says in words, for those who cannot see it: "Quadro 1: its caption", or whichever of the two it has. */
export function recordText(record: { title: string; description: string }): string {
  return [plainTitle(record.title), plainTitle(record.description)].filter(Boolean).join(': ');
}
