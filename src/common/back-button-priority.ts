/**
 * Priorities the app registers for the device's back button (the framework's `ionBackButton`
 * event); only the highest registered handler runs. The framework's own overlays, such as the
 * date wheel's dialog, register at 100, so an open one closes first.
 */
export const BACK_BUTTON_PRIORITY = {
  /** A row a screen opened in its own bar (the chapter's search or size row). */
  barRow: 10,
  /** The screen on top of the shown tab's stack. */
  topScreen: 0,
} as const;
