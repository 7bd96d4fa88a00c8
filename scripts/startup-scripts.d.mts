/**
 * Types the function that sums a build's start-up script bytes, raw and gzipped.
 */
export function startupScriptSize(browserDir: string): { raw: number; gzip: number };
