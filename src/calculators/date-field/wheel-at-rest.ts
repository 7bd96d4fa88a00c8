// Works around the framework's picker column (@ionic/core 9.0): a column takes the option that
// comes to rest under its highlight only 250 ms after its scroll stops. For that time its value
// is still the one it left, so "OK" pressed then (by the keyboard or a screen reader, which press
// nothing the column watches) would confirm a date the wheel no longer shows. To see it: scroll
// a column by one row and press Enter on "OK" at once. It can go once the column takes the
// option as its scroll ends.

import { PICKER_COLUMN_SCROLLER } from '../../common/framework-internals';

/** A column of the wheel: the framework's element, with the option it has taken. */
type Column = HTMLElement & { value?: unknown };

/** Frames a column may stand still showing one option while its value says another, before the option counts. */
const FRAMES_TO_TAKE = 30;
/** Frames after which the wheel is read as it stands, however it moves. */
const FRAMES_AT_MOST = 300;

/**
 * The values of the options the columns show under the highlight, once no column moves and
 * each has taken the option it shows (or stood still long enough without taking it).
 */
export async function shownAtRest(columns: readonly Column[]): Promise<number[]> {
  let before = positions(columns);
  let stillFrames = 0;
  for (let frame = 0; frame < FRAMES_AT_MOST; frame++) {
    await nextFrame();
    const now = positions(columns);
    stillFrames = now === before ? stillFrames + 1 : 0;
    before = now;
    if (stillFrames < 2) continue;
    const shown = columns.map(shownValue);
    if (stillFrames >= FRAMES_TO_TAKE || shown.every((value, at) => value === Number(columns[at].value))) return shown;
  }
  return columns.map(shownValue);
}

function positions(columns: readonly Column[]): string {
  return columns.map((column) => scrollerOf(column)?.scrollTop ?? 0).join();
}

/** The value of the option whose middle stands nearest the middle of the column's scroller. */
function shownValue(column: Column): number {
  const scroller = scrollerOf(column);
  const options = Array.from(column.querySelectorAll<Column>('ion-picker-column-option'));
  if (!scroller || options.length === 0) return Number(column.value);
  const middle = middleOf(scroller);
  const nearest = options.reduce((best, option) =>
    Math.abs(middleOf(option) - middle) < Math.abs(middleOf(best) - middle) ? option : best,
  );
  return Number(nearest.value);
}

function scrollerOf(column: Column): HTMLElement | null | undefined {
  return column.shadowRoot?.querySelector<HTMLElement>(PICKER_COLUMN_SCROLLER);
}

function middleOf(element: Element): number {
  const { top, height } = element.getBoundingClientRect();
  return top + height / 2;
}

function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => done()));
}
