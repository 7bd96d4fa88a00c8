/**
 * Makes the framework elements of `markup` once, out of sight, and takes them out once they
 * have drawn themselves: the first screen that builds them for real then finds their styles
 * made and their code compiled, and opens as fast as the next ones.
 */
export async function warmElements(markup: string): Promise<void> {
  const stage = document.createElement('div');
  stage.setAttribute('aria-hidden', 'true');
  stage.inert = true;
  // Laid out like a screen, so the elements' first layout is done too, but never seen.
  stage.style.cssText =
    'position: fixed; top: 0; left: 0; width: 100%; height: 100%; visibility: hidden; pointer-events: none; contain: strict; z-index: -1';
  stage.innerHTML = markup;
  document.body.append(stage);
  try {
    await whenDrawn(stage);
  } finally {
    stage.remove();
  }
}

/** Resolves once the framework elements in `root`, itself included, have drawn themselves. */
async function whenDrawn(root: HTMLElement): Promise<void> {
  const elements: (HTMLElement & { componentOnReady?: () => Promise<unknown> })[] = [root, ...root.querySelectorAll<HTMLElement>('*')];
  await Promise.all(elements.flatMap((element) => element.componentOnReady?.() ?? []));
}
