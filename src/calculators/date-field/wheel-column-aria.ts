// Works around two gaps of the framework's picker column (@ionic/core 9.0), seen in Chrome's
// accessibility tree (DevTools, or CDP Accessibility.getFullAXTree) with the date wheel open:
// - its slider says value 0, minimum 0 and maximum 0, and an empty value text (read from an
//   option's label, or its laid-out text, which a slotted text lacks), and none of its options
//   says which one is chosen; the wheel labels its options, and this file does the rest (Chrome's
//   tree itself reports an empty value text for every slider, a plain one too);
// - its slider lies in the column's shadow tree, where the dialog's focus trap does not look,
//   so once Tab has gone round the dialog it cycles through the buttons alone.
// It can go once the framework's column states its own value and range and the trap finds it.

import { deepestFocus } from '../../common/deepest-focus';
import { nativeControlOf } from '../../common/native-control';
import { PICKER_COLUMN_SCROLLER, PICKER_OPTION_BUTTON } from '../../common/framework-internals';

/** A column's value in words and numbers, as assistive technology reads a slider. */
export interface ColumnValue {
  readonly now: number;
  readonly min: number;
  readonly max: number;
  readonly text: string;
}

/** Writes the column's value on its slider, and marks its chosen option as pressed, as the app's choice buttons are. */
export async function describeColumn(
  column: HTMLElement & { componentOnReady?: () => Promise<unknown> },
  value: ColumnValue,
): Promise<void> {
  await column.componentOnReady?.();
  const slider = column.shadowRoot?.querySelector(PICKER_COLUMN_SCROLLER);
  if (!slider) return;
  slider.setAttribute('aria-valuenow', String(value.now));
  slider.setAttribute('aria-valuemin', String(value.min));
  slider.setAttribute('aria-valuemax', String(value.max));
  slider.setAttribute('aria-valuetext', value.text);
  for (const option of Array.from(column.querySelectorAll<HTMLElement & { value?: unknown }>('ion-picker-column-option'))) {
    await (option as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
    const button = option.shadowRoot?.querySelector(PICKER_OPTION_BUTTON);
    button?.setAttribute('aria-pressed', String(option.value === value.now));
  }
}

/**
 * Keeps Tab going round the wheel's columns and buttons: from the last stop to the first and,
 * with Shift, from the first to the last.
 */
export function wrapTab(wheel: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const stops = [
    ...Array.from(wheel.querySelectorAll('ion-picker-column'), (column) =>
      column.shadowRoot?.querySelector<HTMLElement>(PICKER_COLUMN_SCROLLER),
    ),
    ...Array.from(wheel.querySelectorAll('ion-button'), nativeControlOf),
  ].filter((stop): stop is HTMLElement => !!stop);
  const focused = deepestFocus();
  const at = focused ? stops.indexOf(focused) : -1;
  const wrapTo = event.shiftKey ? (at === 0 ? stops.at(-1) : undefined) : at === stops.length - 1 ? stops[0] : undefined;
  if (!wrapTo) return;
  event.preventDefault();
  wrapTo.focus();
}
