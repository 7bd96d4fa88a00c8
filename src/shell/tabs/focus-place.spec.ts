import { focusNear, placeOf } from './focus-place';

/** A tab's stack with one screen: its title, a list of row buttons, and the list's empty view. */
function screenWith(rows: string[], { emptyView = false } = {}) {
  const nav = document.body.appendChild(document.createElement('ion-nav'));
  const screen = nav.appendChild(document.createElement('page-favorites'));
  screen.className = 'ion-page';
  screen.innerHTML = `
    <ion-title>Favoritos</ion-title>
    <div role="list">${rows.map((row) => `<div role="listitem"><div role="button" tabindex="0">${row}</div></div>`).join('')}</div>
    ${emptyView ? '<kesp-empty-list class="is-empty"><div class="message">Nada aqui.</div></kesp-empty-list>' : ''}
  `;
  const row = (text: string) => [...screen.querySelectorAll('[role="button"]')].find((button) => button.textContent === text)!;
  const removeRow = (text: string) => row(text).parentElement!.remove();
  return { nav, screen, row, removeRow };
}

afterEach(() => (document.body.innerHTML = ''));

describe('focusNear', () => {
  it.each([
    ['a middle row: the one that took its place', ['3', '5', 'A'], '5', 'A'],
    ['the last row: the one before it', ['3', '5', 'A'], 'A', '5'],
    ['the only row, beside an empty view: the empty view', ['3'], '3', 'Nada aqui.'],
  ])('after %s', (_case, rows, removed, landing) => {
    const { row, removeRow } = screenWith(rows, { emptyView: rows.length === 1 });
    const place = placeOf(row(removed))!;
    removeRow(removed);
    focusNear(place);
    expect(document.activeElement?.textContent?.trim()).toBe(landing);
  });

  it("falls back to the screen's title when the list leaves nothing in its place", () => {
    const { screen, row } = screenWith(['3']);
    const place = placeOf(row('3'))!;
    screen.querySelector('[role="list"]')!.remove();
    focusNear(place);
    expect(document.activeElement?.tagName).toBe('ION-TITLE');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('does nothing on a screen that has gone, nor outside the screens', () => {
    const { nav, row } = screenWith(['3', '5']);
    const place = placeOf(row('5'))!;
    nav.remove();
    focusNear(place);
    expect(document.activeElement).toBe(document.body);
    expect(placeOf(document.body.appendChild(document.createElement('button')))).toBeUndefined();
  });
});
