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
