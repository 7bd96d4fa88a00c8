/**
 * What the app relies on of the screen framework (Ionic 9) beyond what it promises: classes it
 * sets on its elements and pieces of their shadow trees. Each is named here once, with why the
 * app needs it, so an upgrade of the framework has this file to check, and with it the style
 * sheet of the chapter's bars (reader/topic-details/chapter-bar.component.scss), which draws
 * them as the framework's header and footer. Browser tests reach the same pieces through
 * e2e/framework.ts; the benches' page scripts spell the two screen classes as they stand here.
 * What the framework does promise (its shadow parts such as `native`, its
 * events and methods) is used directly wherever it is needed.
 */

/**
 * The class a screen of a stack carries while another screen covers it. The framework tells a
 * screen that it leaves and comes back through events, but has nothing to ask whether a screen
 * is on show now.
 */
export const COVERED_SCREEN_CLASS = 'ion-page-hidden';

/** The class of every tab but the selected one: the tabs element answers that only asynchronously. */
export const UNSELECTED_TAB_CLASS = 'tab-hidden';

/**
 * The scroller in a picker column's shadow tree: the element that takes the keyboard and has the
 * column's slider role. The column lets the app neither describe its value to screen readers nor
 * know whether its scroll has come to rest, so both are read and written on this element.
 */
export const PICKER_COLUMN_SCROLLER = '.picker-opts';

/** The button in a picker option's shadow tree, which screen readers reach; it takes the option's pressed state. */
export const PICKER_OPTION_BUTTON = '[role="button"]';

/** Whether another screen of its stack covers the screen. */
export function isCovered(screen: Element): boolean {
  return screen.classList.contains(COVERED_SCREEN_CLASS);
}

/** Whether an element lies in the selected tab (or in no tab at all). */
export function isInSelectedTab(element: Element): boolean {
  return !element.closest(`.${UNSELECTED_TAB_CLASS}`);
}
