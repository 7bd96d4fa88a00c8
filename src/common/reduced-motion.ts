/** Whether the system asks for less motion; false where the browser cannot tell (tests, old engines). */
export function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}
