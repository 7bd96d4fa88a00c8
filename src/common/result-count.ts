/** A number of search results in words: "Nenhum resultado", "1 resultado", "12 resultados". */
export function resultCountText(count: number): string {
  if (count === 0) return 'Nenhum resultado';
  return count === 1 ? '1 resultado' : `${count} resultados`;
}
