import type { SearchResult } from '../content/records';
import { resultCountText } from '../common/result-count';

/** The kinds that the result and favourite lists show in tabs; tables have none. */
export type ResultTab = 'topics' | 'boards' | 'figures';

export interface ResultTabEntry {
  value: ResultTab;
  title: string;
}

/** The tab buttons, in the order they stand in the bar. */
export const RESULT_TABS: readonly ResultTabEntry[] = [
  { value: 'topics', title: 'Capítulos' },
  { value: 'boards', title: 'Quadros' },
  { value: 'figures', title: 'Figuras' },
];

/** What a whole-document search found, as it is said: "15 resultados: 10 em Capítulos, 3 em Quadros, 2 em Figuras." */
export function searchResultSummary(result: SearchResult): string {
  const total = RESULT_TABS.reduce((sum, tab) => sum + result[tab.value].length, 0);
  const perTab = RESULT_TABS.map((tab) => `${result[tab.value].length} em ${tab.title}`).join(', ');
  return `${resultCountText(total)}: ${perTab}.`;
}
