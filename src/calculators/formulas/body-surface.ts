/** Body surface in m² by Mosteller (N Engl J Med 1987;317:1098): √(height cm × weight kg / 3600). */
export function mostellerBodySurface(heightCm: number, weightKg: number): number {
  return Math.sqrt((heightCm * weightKg) / 3600);
}
