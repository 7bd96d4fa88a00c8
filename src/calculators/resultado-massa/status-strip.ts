const STRIP_CLASSES: Readonly<Record<string, string>> = {
  MAGREZA: 'bg-magreza',
  SOBREPESO: 'bg-sobrepeso',
  OBESIDADE: 'bg-obesidade',
  'OBESIDADE GRAVE': 'bg-obesidade-grave',
};

/** The strip colour of a weight class, matched exactly once upper-cased; none for normal weight or any other text. */
export function statusStripClass(status: string | null | undefined): string | undefined {
  return STRIP_CLASSES[(status ?? '').toUpperCase()];
}
