/** A field counts as empty while it holds no text; "0" is filled. */
export function isEmpty(text: string | null | undefined): boolean {
  return text === undefined || text === null || text === '';
}
