/*
 * Renders the tools list through the screen harness, which records the views reported, the pages
 * pushed and the fixture to redraw. The tests read the rows from the page, tap them, and swap the
 * list to see how the last row is marked.
 */
import { PageIndex } from '../../common/page-index';
import { renderScreen, tap, text } from '../testing/screen-harness';
import { ListaPage } from './lista.page';

describe('ListaPage', () => {
  it('lists the four calculators in order, the last row without a line, and reports its view', async () => {
    const harness = await renderScreen(ListaPage);
    // Rendering alone reports the view, once, with no tap needed.
    expect(harness.views).toEqual(['tools']);
    expect(text(harness.host, 'ion-item-divider')).toEqual(['Calculadoras']);
    expect(text(harness.host, '.favorite-topic .topic-number')).toEqual(['1', '2', '3', '4']);
    expect(text(harness.host, '.favorite-topic .title')).toEqual([
      'Clearance de creatinina (Cockcroft-Gault)',
      'Superfície corpórea',
      'Idade gestacional estimada',
      'Índice de massa corporal',
    ]);
    const rows = [...harness.host.querySelectorAll('.favorite-topic')];
    expect(rows.map((row) => row.classList.contains('last-item'))).toEqual([false, false, false, true]);
  });

  it('opens the calculator of the tapped row', async () => {
    const harness = await renderScreen(ListaPage);
    const rows = [...harness.host.querySelectorAll<HTMLElement>('.favorite-topic')];
    // Each tap is awaited before the next, so the pushes are recorded in the order of the rows.
    for (const row of rows) await tap(harness, row);
    expect(harness.pushed.map((push) => push.page)).toEqual([
      PageIndex.clearanceScreen,
      PageIndex.corporalScreen,
      PageIndex.gestacionalScreen,
      PageIndex.massaScreen,
    ]);
  });

  it('marks a single row as the last, and shows no rows for an empty list', async () => {
    const harness = await renderScreen(ListaPage);
    // The new list shows only after detectChanges, so each swap is followed by one.
    harness.screen.topics = [harness.screen.topics[0]];
    harness.fixture.detectChanges();
    expect([...harness.host.querySelectorAll('.favorite-topic.last-item')].length).toBe(1);
    harness.screen.topics = [];
    harness.fixture.detectChanges();
    expect(harness.host.querySelectorAll('.favorite-topic').length).toBe(0);
    // The title does not depend on the rows: it stays when the list is empty.
    expect(text(harness.host, 'ion-title')).toEqual(['Ferramentas']);
  });
});
