/*
 * Opens the table viewer on a small hand-made table and checks what reaches the DOM: cell text,
 * markup, spans, links and the stored favourite. Each test goes through `open`, which passes the
 * table in as a page parameter and waits until the favourite state has been read. The key-value
 * store is the one the injector gives, shared by page and test, so its favourites entry is cleared
 * before each test.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { Table } from '../../content/records';
import { KeyValueStore } from '../../shell/common/key-value-store';
import { PageParams } from '../../shell/common/navigation';
import { TableViewerPage } from './table-viewer.page';

/**
 * The markup is broken on purpose: stray closing tags, a malformed style attribute, an image with
 * a script handler. The header holds a bare `<mg>`, which would vanish as an unknown tag if
 * headers were drawn as markup.
 */
const table: Table = {
  id: 141,
  title: 'Quadro 41',
  description: 'Legenda',
  source: '',
  content: {
    headers: [{ content: 'Dose <mg>' }, { content: 'Uso' }],
    lines: [
      [{ content: '<p>Primeira</p></td>' }, { content: '\n      <strong>1 &lt; 2</strong>\n    ' }],
      [{ content: '<div style="text-align:: center;"">Bloco torto</div>' }, { content: '<img src=x onerror="alert(1)">Sem script' }],
      [{ content: 'Fonte: nota', colspan: 2 }],
    ],
  },
};

async function open(resource = table): Promise<ComponentFixture<TableViewerPage>> {
  const fixture = TestBed.createComponent(TableViewerPage);
  fixture.componentRef.setInput('params', new PageParams({ resource }));
  fixture.detectChanges();
  // The page reads its favourite state first; the store answers reads of one key in order.
  await TestBed.inject(KeyValueStore).get('favorites-tables');
  // A timer turn lets the promise steps that follow the page's own read finish; only then does the
  // second check draw the state they set.
  await new Promise((done) => setTimeout(done));
  fixture.detectChanges();
  return fixture;
}

/**
 * Answers the cells grouped by row, so `rows[2][0]` is the first cell of the third row.
 */
const rowsOf = (fixture: ComponentFixture<unknown>) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr')].map((row) => [...row.querySelectorAll('td')]);

describe('TableViewerPage', () => {
  beforeEach(() => TestBed.inject(KeyValueStore).remove('favorites-tables'));

  it('shows header cells as typed and body cells as sanitised markup, one cell per fragment', async () => {
    const fixture = await open();
    const headers = [...(fixture.nativeElement as HTMLElement).querySelectorAll('thead th')].map((th) => th.textContent);
    expect(headers).toEqual(['Dose <mg>', 'Uso']);
    const rows = rowsOf(fixture);
    expect(rows.map((cells) => cells.map((cell) => cell.textContent!.trim()))).toEqual([
      ['Primeira', '1 < 2'],
      ['Bloco torto', 'Sem script'],
      ['Fonte: nota'],
    ]);
    expect(rows[0][1].querySelector('strong')).not.toBeNull();
    // Passes whether the image was dropped (undefined) or kept without its handler (null).
    expect(rows[1][1].querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    // A span of 2 is kept as an attribute, while a cell that names no span gets null from
    // `bodyRows` and so no attribute at all.
    expect(rows[2][0].getAttribute('colspan')).toBe('2');
    expect(rows[0][0].hasAttribute('rowspan')).toBe(false);
  });

  it('opens a web link of a cell outside the app, and a fragment or relative link nowhere', async () => {
    // The stub keeps a real window from opening and records the arguments of each call.
    const openWindow = vi.spyOn(window, 'open').mockReturnValue(null);
    const linked: Table = {
      ...table,
      content: {
        headers: [],
        lines: [
          [
            { content: 'Ver <a href="https://exemplo.org/guia"><b>guia</b></a>' },
            { content: '<a href="#nota">nota</a> <a href="outra.html">outra</a>' },
          ],
        ],
      },
    };
    const fixture = await open(linked);
    // In document order this finds four elements: the web link, the bold text inside it, the
    // fragment link and the relative link.
    const links = [...(fixture.nativeElement as HTMLElement).querySelectorAll('td a, td b')] as HTMLElement[];
    // `dispatchEvent` answers false when a listener prevented the default, so four times false
    // means that the browser follows none of the links itself. The click on the bold text has to
    // bubble up to its link, which is why the same address is opened twice.
    const clicks = links.map((link) => link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
    expect(clicks).toEqual([false, false, false, false]);
    expect(openWindow.mock.calls).toEqual([
      ['https://exemplo.org/guia', '_blank', 'noopener,noreferrer'],
      ['https://exemplo.org/guia', '_blank', 'noopener,noreferrer'],
    ]);
    openWindow.mockRestore();
  });

  it('keeps the table among the favourite tables and marks its button', async () => {
    const fixture = await open();
    await fixture.componentInstance.toggleTableFavorite();
    fixture.detectChanges();
    expect(await TestBed.inject(KeyValueStore).get('favorites-tables')).toEqual([141]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.favorite-button')!.classList).toContain('icon-active');
    // The second toggle takes the id out again, leaving an empty list in the store.
    await fixture.componentInstance.toggleTableFavorite();
    expect(await TestBed.inject(KeyValueStore).get('favorites-tables')).toEqual([]);
  });
});
