/*
 * Renders the bibliography view through a small helper and checks the DOM it yields: the optional
 * heading, one list row per item, and the exact text and link of a row. The text checks compare
 * blanks too, since the template's spacing is what the reader sees. The last case covers how
 * Angular treats a script address bound to a link.
 */
import { ElementType } from '../../content/element-types';
import { BibliographyElement, type BibliographyItem } from './bibliography-element';
import { BibliographyElementComponent } from './bibliography-element.component';
import { renderView } from '../testing/render-view';

/**
 * Builds a fresh view per call, so one test can compare a titled and an untitled list side by
 * side.
 */
const render = (hasTitle: boolean, items: BibliographyItem[]) =>
  renderView(BibliographyElementComponent, { element: new BibliographyElement(ElementType.BIBLIOGRAPHY, hasTitle, items) }).host;

describe('BibliographyElementComponent', () => {
  it('shows the heading with its icon and id over the list when hasTitle is true, and the list alone otherwise', () => {
    const items = [{ title: 'Um' }, { title: 'Dois' }];
    const titled = render(true, items);
    expect(titled.querySelector('h2#references')?.textContent).toBe('Referências');
    expect(titled.querySelector('h2 ion-icon')?.getAttribute('name')).toBe('ios-copy-outline');
    expect(titled.querySelectorAll('li').length).toBe(2);
    expect(render(false, items).querySelector('h2')).toBeNull();
    // An empty list still gets its ul, just without rows.
    expect(render(true, []).querySelectorAll('ul li').length).toBe(0);
  });

  it.each<[string, BibliographyItem, string]>([
    [
      'without an address',
      { author: 'Silva A.', description: 'Estudo.', title: 'Título', locale: 'Rio; 2020.' },
      'Silva A. Estudo. Título Rio; 2020.',
    ],
    ['without an author', { description: 'Estudo.', title: 'Título', locale: 'Rio.' }, ' Estudo. Título Rio.'],
    [
      'with an address and a last access',
      {
        author: 'OMS.',
        description: 'Guia.',
        title: 'HIV',
        locale: 'Genebra.',
        digitalSource: 'https://www.who.int',
        lastAccess: 'Acesso em: 1 jan 2020',
      },
      'OMS. Guia. HIV Genebra. Disponível em: <https://www.who.int>.\u00a0 Acesso em: 1 jan 2020',
    ],
  ])('an item %s', (_case, item, text) => {
    const li = render(false, [item]).querySelector('li')!;
    // The blanks between fields are literal template text, so a missing author leaves its blank
    // behind: the row starts with " Estudo.".
    expect(li.textContent).toBe(text);
    expect(li.querySelector('b')?.textContent).toBe(item.title);
    // Both sides fall back to null, so an item without an address must have no link at all.
    expect(li.querySelector('a')?.getAttribute('href') ?? null).toBe(item.digitalSource ?? null);
  });

  it('keeps a script address from becoming a live link', () => {
    const li = render(false, [{ title: 'x', digitalSource: 'javascript:alert(1)' }]).querySelector('li')!;
    // Angular's URL sanitizing prefixes the bound href, while the interpolated text shows the
    // address unchanged.
    expect(li.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
    expect(li.textContent).toContain('<javascript:alert(1)>');
  });
});
