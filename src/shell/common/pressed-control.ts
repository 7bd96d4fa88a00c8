/** What the user presses to open a screen: rows, buttons, links and cards. */
const CONTROL = 'button, a[href], ion-item, ion-button, [role="button"]';
/** Under this, a screen comes quickly enough that the press needs no sign of its own. */
export const BUSY_AFTER_MS = 400;
/** The events that answer a press: a click, the tap gesture's release, and the keys that tap. */
const PRESS_EVENTS = ['click', 'pointerup', 'keydown', 'keyup'];

let pressed: Element | undefined;
let following = false;

/**
 * Starts following which control the user presses. A control counts only during the task of
 * its press: a screen opened later, by a timer or a promise, was not opened by it.
 */
export function followPressedControls(): void {
  if (following) return;
  following = true;
  const note = (event: Event) => {
    // The control of the page itself, not the framework's part inside its shadow.
    const control = event
      .composedPath()
      .find((node): node is Element => node instanceof Element && node.matches(CONTROL) && node.getRootNode() === document);
    if (!control) return;
    pressed = control;
    setTimeout(() => {
      if (pressed === control) pressed = undefined;
    });
  };
  for (const type of PRESS_EVENTS) document.addEventListener(type, note, { capture: true, passive: true });
}

/** The control whose press is being answered now, if any. */
export function pressedControl(): Element | undefined {
  return pressed;
}

/**
 * Marks `control` busy when `opening` takes longer than BUSY_AFTER_MS (code or data still on
 * their way), until it settles, so the reader sees that the press was taken.
 */
export async function busyWhileSlow<T>(control: Element | undefined, opening: () => Promise<T>): Promise<T> {
  if (!control) return opening();
  const timer = setTimeout(() => {
    control.setAttribute('aria-busy', 'true');
    control.classList.add('screen-opening');
  }, BUSY_AFTER_MS);
  try {
    return await opening();
  } finally {
    clearTimeout(timer);
    control.removeAttribute('aria-busy');
    control.classList.remove('screen-opening');
  }
}
