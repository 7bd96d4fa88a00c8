/** The reading-size classes of the chapter text, from the smallest level (0) to the largest (4). */
export const READING_SIZE_CLASSES = ['smaller', 'small', 'medium', 'large', 'larger'] as const;
export type ReadingSizeClass = (typeof READING_SIZE_CLASSES)[number];

export const DEFAULT_READING_LEVEL = 2;

/** Told when the store could not keep the size chosen: it holds until the app is closed. */
export const READING_SIZE_NOT_SAVED = 'Não foi possível salvar o tamanho do texto. Ele vale até o aplicativo ser fechado.';
export const MAX_READING_LEVEL = READING_SIZE_CLASSES.length - 1;

/**
 * A slider position for whatever the store holds: the default for nothing or a
 * non-number, the nearest end for a number out of range, the nearest step otherwise.
 */
export function readingLevel(stored: unknown): number {
  if (typeof stored !== 'number' || Number.isNaN(stored)) return DEFAULT_READING_LEVEL;
  return Math.min(MAX_READING_LEVEL, Math.max(0, Math.round(stored)));
}

export function readingSizeClass(level: number): ReadingSizeClass {
  return READING_SIZE_CLASSES[readingLevel(level)];
}
