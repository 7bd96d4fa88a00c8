/**
 * Rounds half away from zero at `places` decimals. The value is first cut to 12
 * significant digits so that binary noise (24.95 stored as 24.9499…) does not
 * decide the rounding.
 */
export function roundTo(value: number, places: number): number {
  const clean = Number(value.toPrecision(12));
  const factor = 10 ** places;
  return (Math.sign(clean) * Math.round(Math.abs(clean) * factor + 1e-9)) / factor;
}
