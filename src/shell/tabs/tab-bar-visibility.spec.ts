/*
 * Checks the tab bar's rule on small element trees built by hand, with no framework running. The
 * rule reads only tag names, the tab attribute and the order of children, so a detached ion-tab
 * holding an ion-nav is enough.
 */
import { tabBarShownFor, topPageOf } from './tab-bar-visibility';

function tabWith(name: string, pages: string[]): HTMLElement {
  const tab = document.createElement('ion-tab');
  tab.setAttribute('tab', name);
  const nav = tab.appendChild(document.createElement('ion-nav'));
  for (const page of pages) nav.appendChild(document.createElement(page));
  return tab;
}

describe('tabBarShownFor', () => {
  const hidesOnAllButAbout = (tab: string) => tab !== 'about';

  // Each row gives a tab, the index of the page asked about and the expected answer. In the last
  // row index 1 is a pushed page, yet the bar stays because the callback returns false for about.
  it.each([
    ['the root screen of a tab', tabWith('home', ['home-page', 'page-topic-details']), 0, true],
    ['a pushed screen', tabWith('home', ['home-page', 'page-topic-details']), 1, false],
    ['a pushed screen of a tab that keeps its bar', tabWith('about', ['page-about', 'page-lista']), 1, true],
  ])('%s', (_name, tab, index, shown) => {
    const page = tab.querySelector('ion-nav')!.children[index];
    expect(tabBarShownFor(page, hidesOnAllButAbout)).toBe(shown);
  });

  it('has no say over a stack nested inside a screen', () => {
    const screen = tabWith('favorites', ['page-favorites']).querySelector('page-favorites')!;
    const innerNav = screen.appendChild(document.createElement('ion-nav'));
    innerNav.append(document.createElement('page-one'), document.createElement('page-two'));
    // The inner stack's parent is page-favorites and not an ion-tab, so even its second page gets
    // no answer.
    expect(tabBarShownFor(innerNav.lastElementChild!, hidesOnAllButAbout)).toBeUndefined();
  });

  it('finds the top of a stack, and nothing in a tab not yet rendered', () => {
    expect(topPageOf(tabWith('home', ['home-page', 'page-lista']))?.tagName).toBe('PAGE-LISTA');
    expect(topPageOf(tabWith('home', []))).toBeUndefined();
  });
});
