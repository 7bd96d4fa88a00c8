// What the browser tests reach of the screen framework beyond what it promises, through the
// names the app keeps in src/common/framework-internals.ts: a framework upgrade has that one
// file to check, and the tests follow it.
import type { Locator } from '@playwright/test';
import { COVERED_SCREEN_CLASS, PICKER_COLUMN_SCROLLER, UNSELECTED_TAB_CLASS } from '../src/common/framework-internals';

/** The selected tab. */
export const SHOWN_TAB = `ion-tab:not(.${UNSELECTED_TAB_CLASS})`;

/** Screens of the tag that no other screen of their stack covers. */
export function uncovered(tag: string): string {
  return `${tag}:not(.${COVERED_SCREEN_CLASS})`;
}

/** Screens of the tag that another screen of their stack covers. */
export function covered(tag: string): string {
  return `${tag}.${COVERED_SCREEN_CLASS}`;
}

/** Matches the class list of a covered screen. */
export const COVERED_CLASS = new RegExp(`\\b${COVERED_SCREEN_CLASS}\\b`);

/** The scroller of a date wheel's column, which takes the keyboard. */
export function columnScroller(column: Locator): Locator {
  return column.locator(PICKER_COLUMN_SCROLLER);
}

/** The same, for code run in the page, which is handed it by name. */
export { PICKER_COLUMN_SCROLLER };
