/*
 * Checks the dispatcher that hands a chapter element to the view for its kind. Each known kind is
 * rendered and the resulting tag compared. Kinds without a view must give a visible error line
 * instead of an exception, and a kind changed later must switch the view.
 */
import { TestBed } from '@angular/core/testing';
import { ContainerElement, ReferenceElement, TextElement } from '../../content/content-elements';
import { ElementType } from '../../content/element-types';
import { BibliographyElement } from '../bibliography-element/bibliography-element';
import { renderView, viewProviders } from '../testing/render-view';
import { ContentComponent } from './content.component';

/**
 * Looks just at the first element directly under the host's outer div, so a matching tag nested
 * deeper in another view does not count.
 */
const childTag = (host: HTMLElement) => host.querySelector(':scope > div')?.firstElementChild?.tagName.toLowerCase();

describe('ContentComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: viewProviders().providers }));

  it.each([
    ['a text', new TextElement(ElementType.TEXT, ['x']), 'kesp-text-element'],
    ['a container', new ContainerElement(ElementType.CONTAINER, []), 'kesp-container-element'],
    ['a bibliography', new BibliographyElement(ElementType.BIBLIOGRAPHY, true, []), 'kesp-bibliography-element'],
    ['a board', new ReferenceElement(ElementType.BOARD, 1, null, true), 'ion-card'],
    ['a figure', new ReferenceElement(ElementType.FIGURE, 1), 'ion-card'],
    ['a table', new ReferenceElement(ElementType.TABLE, 1), 'ion-card'],
  ])('hands %s to its view', (_case, element, tag) => {
    const { host } = renderView(ContentComponent, { element });
    expect(childTag(host)).toBe(tag);
    // Boards, figures and tables share the same outer tag, so the row's tag alone does not show
    // that the reference view is the card's direct child.
    if (tag === 'ion-card') expect(host.querySelector('ion-card > kesp-reference-element')).not.toBeNull();
  });

  it.each([
    ['an unknown kind', 'video-element', 'Tipo de elemento não encontrado: video-element'],
    ['no kind at all', undefined, 'Tipo de elemento não encontrado: '],
  ])('shows a red line between two line breaks for %s', (_case, type, text) => {
    // A plain object stands in for the element, since no class is needed to carry an unknown or
    // missing `type`. A missing one leaves the message ending after its colon and blank, not with
    // the word "undefined".
    const { host } = renderView(ContentComponent, { element: { type, content: [] } });
    const heading = host.querySelector('h4')!;
    expect(heading.textContent).toBe(text);
    expect(heading.style.color).toBe('red');
    expect([heading.previousElementSibling?.tagName, heading.nextElementSibling?.tagName]).toEqual(['BR', 'BR']);
  });

  it('chooses the view again when the kind changes', () => {
    const element = new TextElement(ElementType.TEXT, ['x']);
    const { fixture, host } = renderView(ContentComponent, { element });
    // The object is changed in place and the input keeps the same reference. The view can follow
    // only if `type` is read again during change detection, not stored at the start.
    element.type = 'video-element';
    fixture.detectChanges();
    expect(host.querySelector('kesp-text-element')).toBeNull();
    expect(host.querySelector('h4')?.textContent).toContain('video-element');
  });
});
