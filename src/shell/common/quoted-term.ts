/** About a line of a phone's toast: longer texts are cut there, so a message stays a few lines tall. */
const LONGEST_QUOTE = 60;

/**
 * What the user typed or pasted, as a message quotes it: between quotes, blanks run together,
 * cut after at most 60 characters with an ellipsis. A character is never split in two.
 */
export function quotedTerm(text: string): string {
  const characters = [...text.replace(/\s+/g, ' ')];
  const shown =
    characters.length > LONGEST_QUOTE
      ? `${characters
          .slice(0, LONGEST_QUOTE - 1)
          .join('')
          .trimEnd()}…`
      : characters.join('');
  return `"${shown}"`;
}
