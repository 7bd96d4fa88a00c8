import type { SearchResult } from '../content/records';
import { RESULT_TABS } from './result-tabs';

/** A number of search results in words: "Nenhum resultado", "1 resultado", "12 resultados". */
export function resultCountText(count: number): string {
  if (count === 0) return 'Nenhum resultado';
  return count === 1 ? '1 resultado' : `${count} resultados`;
}

/** What a whole-document search found, as it is said: "15 resultados: 10 em Capítulos, 3 em Quadros, 2 em Figuras." */
export function searchResultSummary(result: SearchResult): string {
  const total = RESULT_TABS.reduce((sum, tab) => sum + result[tab.value].length, 0);
  const perTab = RESULT_TABS.map((tab) => `${result[tab.value].length} em ${tab.title}`).join(', ');
  return `${resultCountText(total)}: ${perTab}.`;
}
