/*
 * Renders the container view with real child elements and checks the resulting DOM: when the box
 * appears, what lies in it, and how children of other kinds look inside it. Every test builds its
 * element through one helper and reads the host that `renderView` returns.
 */
import { TestBed } from '@angular/core/testing';
import { ContainerElement, ListElement, ReferenceElement, TextElement } from '../../content/content-elements';
import { ElementType, ListType } from '../../content/element-types';
import { renderView, viewProviders } from '../testing/render-view';
import { ContainerElementComponent } from './container-element.component';

/**
 * Children come in as `unknown[]` and are cast, so a test can mix kinds freely. Leaving out
 * `highlight` passes undefined, which must draw no box.
 */
const container = (children: unknown[], highlight?: boolean) =>
  new ContainerElement(ElementType.CONTAINER, children as ContainerElement['content'], highlight);

describe('ContainerElementComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: viewProviders().providers }));

  it('draws one box around a text of two paragraphs and a list of four items', () => {
    const { host } = renderView(ContainerElementComponent, {
      element: container(
        [new TextElement(ElementType.TEXT, ['um', 'dois']), new ListElement(ElementType.LIST, ListType.BULLET, ['a', 'b', 'c', 'd'])],
        true,
      ),
    });
    const boxes = host.querySelectorAll('.highlighted-text');
    expect(boxes.length).toBe(1);
    expect(Array.from(boxes[0].querySelectorAll('p.p-text-element')).map((p) => p.textContent)).toEqual(['um', 'dois']);
    expect(boxes[0].querySelectorAll('li').length).toBe(4);
  });

  it('draws no box without highlight, and an empty box for no children', () => {
    expect(
      renderView(ContainerElementComponent, { element: container([new TextElement(ElementType.TEXT, ['x'])]) }).host.querySelector(
        '.highlighted-text',
      ),
    ).toBeNull();
    const empty = renderView(ContainerElementComponent, { element: container([], true) }).host.querySelector('.highlighted-text');
    // `children` counts elements only, so comment nodes that Angular leaves in the box do not
    // matter. A missing box would give undefined here and fail too.
    expect(empty?.children.length).toBe(0);
  });

  it('draws a reference child as a card without a frame', () => {
    // The `ion-card` frame around a figure belongs to the template of `ContentComponent`; a figure
    // drawn inside a container must come without it.
    const { host } = renderView(ContainerElementComponent, { element: container([new ReferenceElement(ElementType.FIGURE, 3)], true) });
    expect(host.querySelector('.highlighted-text kesp-reference-element')).not.toBeNull();
    expect(host.querySelector('ion-card')).toBeNull();
  });

  it('draws a highlighted text child as a box inside the box', () => {
    const { host } = renderView(ContainerElementComponent, { element: container([new TextElement(ElementType.TEXT, ['x'], true)], true) });
    // The selector matches a box only when another box is above it, so one match means two boxes,
    // the outer one not counted.
    expect(host.querySelectorAll('.highlighted-text .highlighted-text').length).toBe(1);
  });
});
