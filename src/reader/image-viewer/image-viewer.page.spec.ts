/*
 * Renders the image viewer page and checks its bar lines, its buttons and its favourite switch
 * against the key-value store that TestBed injects. Each case opens the page through one helper,
 * which sets the params, draws, waits for the stored favourite and draws again. The tests share
 * that store, so both favourites keys are removed before each of them.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ElementType } from '../../content/element-types';
import type { Board, Figure } from '../../content/records';
import { KeyValueStore } from '../../common/key-value-store';
import { PageParams } from '../../common/navigation';
import { ImageViewerPage } from './image-viewer.page';

const board = (id: number, title: string, description: string): Board => ({ id, title, description, source: '' });
/**
 * Has the same id, 12, as the board used in the favourites tests, so a mix-up of the two stored
 * lists would show.
 */
const figure: Figure = { ...board(12, 'Figura 12', 'Legenda da figura'), ext: 'png' };

async function open(params: Record<string, unknown>): Promise<ComponentFixture<ImageViewerPage>> {
  const fixture = TestBed.createComponent(ImageViewerPage);
  // Set before the first change detection, because the page reads the id of the resource as soon
  // as it draws.
  fixture.componentRef.setInput('params', new PageParams(params));
  fixture.detectChanges();
  await settle(fixture);
  return fixture;
}

/** Waits for the page's favourite read, made once its first frame is painted: the store answers reads of one key in order. */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
  const store = TestBed.inject(KeyValueStore);
  // Both keys are read because this helper is not told whether the page shows a board or a figure.
  await Promise.all(['favorites-boards', 'favorites-figures'].map((key) => store.get(key)));
  // One more timer turn lets the promise callbacks of the page's own read finish before the view
  // is refreshed.
  await new Promise((done) => setTimeout(done));
  fixture.detectChanges();
}

/**
 * Gives undefined when nothing matches the selector, so a case that expects undefined wants the
 * line absent, not drawn empty.
 */
const text = (fixture: ComponentFixture<unknown>, selector: string) =>
  (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
/**
 * Keeps the first class of each button only: what follows it, such as a state class, does not
 * affect the comparison, but the order of the buttons does.
 */
const barButtons = (fixture: ComponentFixture<unknown>) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-buttons[slot=end] ion-button')].map((b) => b.className.split(' ')[0]);

describe('ImageViewerPage', () => {
  let store: KeyValueStore;

  beforeEach(async () => {
    store = TestBed.inject(KeyValueStore);
    await Promise.all(['favorites-boards', 'favorites-figures'].map((key) => store.remove(key)));
  });

  it.each([
    ['a board with both texts', board(12, 'Quadro 12', 'Esquemas'), 'Quadro 12', 'Esquemas'],
    ['a board without caption', board(80, 'Cicatriz vacinal', ''), 'Cicatriz vacinal', undefined],
    ['a board without title', board(210, '', 'Parte do anexo B'), undefined, 'Parte do anexo B'],
  ])('shows the bar lines of %s', async (_, resource, title, caption) => {
    const fixture = await open({ resource, type: ElementType.BOARD, share: true });
    expect(text(fixture, '.bar-title')).toBe(title);
    expect(text(fixture, '.bar-subtitle')).toBe(caption);
  });

  // Sharing needs both the flag and a picture. Board 12 with the flag off tests the first
  // condition, board 6 with the flag on tests the second.
  it.each([
    ['a board that allows sharing', board(12, 'Quadro 12', 'x'), ElementType.BOARD, true, ['share-button', 'favorite-button']],
    ['a board from a list', board(12, 'Quadro 12', 'x'), ElementType.BOARD, false, ['favorite-button']],
    ['a figure', figure, ElementType.FIGURE, false, ['favorite-button']],
    ['a board without a picture file', board(6, 'Quadro 6', 'x'), ElementType.BOARD, true, ['favorite-button']],
  ])('offers the right bar buttons for %s', async (_, resource, type, share, buttons) => {
    expect(barButtons(await open({ resource, type, share }))).toEqual(buttons);
  });

  it('keeps a board among the favourite boards only, and turns the button on and off', async () => {
    // Another id is stored first, to show that 12 is added behind it and later removed without
    // touching it.
    await store.set('favorites-boards', [3]);
    const fixture = await open({ resource: board(12, 'Quadro 12', 'x'), type: ElementType.BOARD, share: true });
    const button = () => (fixture.nativeElement as HTMLElement).querySelector('.favorite-button')!;
    expect(button().classList).not.toContain('icon-active');

    // Add, remove, add: three toggles end switched on, with 12 in the list once. The fourth,
    // further down, removes it again.
    await fixture.componentInstance.toggleFavorite();
    await fixture.componentInstance.toggleFavorite();
    await fixture.componentInstance.toggleFavorite();
    fixture.detectChanges();
    expect(await store.get('favorites-boards')).toEqual([3, 12]);
    // The key was removed before the test, so null means that no toggle wrote to it.
    expect(await store.get('favorites-figures')).toBeNull();
    expect(button().classList).toContain('icon-active');

    await fixture.componentInstance.toggleFavorite();
    fixture.detectChanges();
    expect(await store.get('favorites-boards')).toEqual([3]);
    expect(button().classList).not.toContain('icon-active');
  });

  it('starts marked for a stored favourite figure, apart from the board of the same id', async () => {
    await store.set('favorites-figures', [12]);
    const asFigure = await open({ resource: figure, type: ElementType.FIGURE, share: false });
    expect(asFigure.componentInstance.favorite.isFavorite()).toBe(true);
    const asBoard = await open({ resource: board(12, 'Quadro 12', 'x'), type: ElementType.BOARD, share: true });
    expect(asBoard.componentInstance.favorite.isFavorite()).toBe(false);
  });
});
