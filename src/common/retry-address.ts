/**
 * The address under which a file that failed is asked for again. A browser answers a module
 * import, and may answer a picture, from what it kept of the failed fetch under the same
 * address, so every try after the first asks under one of its own.
 */
export function retryAddress(url: string, tries: number): string {
  return tries ? `${url}${url.includes('?') ? '&' : '?'}retry=${tries}` : url;
}
