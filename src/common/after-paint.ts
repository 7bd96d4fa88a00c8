/**
 * Runs `work` once the frame now being prepared has been painted, so what that frame shows
 * is not held back by it. Answers a function that calls it off.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** How long a busy browser may put idle work off. */
const IDLE_TIMEOUT_MS = 2_000;

/** Runs `work` once the browser is idle, or after a while when it never is. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work);
}
