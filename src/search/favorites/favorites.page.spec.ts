/*
 * Checks when the favourites page reads its data, and what it shows before a read, after one and
 * when one fails. The page runs against a fake provider and a fake notice; reads are started by
 * calling its methods, by a tab event on the document or by its retry button. Rendering reads
 * nothing by itself, so each test controls the first read.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Notice } from '../../common/notice';
import { ElementsTabList } from '../elements-tab-list/elements-tab-list.component';
import { AllFavorites, FavoritesProvider } from '../../content/favorites.provider';
import { FavoritesPage } from './favorites.page';

const NONE: AllFavorites = { topics: null, boards: null, tables: null, figures: null };

function render() {
  // Answers with one favourite board unless a test overrides a single call with a Once variant;
  // the next call is back to this answer.
  const favorites = { getAllFavorites: vi.fn(async (): Promise<AllFavorites> => ({ ...NONE, boards: [3] })) };
  const notice = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: FavoritesProvider, useValue: favorites },
      { provide: Notice, useValue: notice },
    ],
  });
  const fixture = TestBed.createComponent(FavoritesPage);
  fixture.detectChanges();
  // The page learns its own tab name from the closest ion-tab around it, so its element is moved
  // into one here. Without it no tab event would match a name.
  const tab = document.createElement('ion-tab');
  tab.setAttribute('tab', 'favorites');
  tab.appendChild(fixture.nativeElement);
  // Looked up anew at each call, because the list comes and goes with the page's state; undefined
  // while it is not rendered.
  const list = () => fixture.debugElement.query(By.directive(ElementsTabList))?.componentInstance as ElementsTabList | undefined;
  // Sent on the document, where the page's host listener waits for it.
  const tabButtonClick = (name: string) => document.dispatchEvent(new CustomEvent('ionTabButtonClick', { detail: { tab: name } }));
  return { fixture, page: fixture.componentInstance, favorites, notice, list, tabButtonClick };
}

describe('FavoritesPage', () => {
  it('shows only its title until the favourites are read, then the tabs fed with them', async () => {
    const { fixture, page, list } = render();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Favoritos');
    expect(element.querySelector('elements-tab-segment')).toBeNull();
    expect(list()).toBeUndefined();

    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(element.querySelector('elements-tab-segment')).not.toBeNull();
    expect(list()?.isFavorite()).toBe(true);
    expect(list()?.elementsTabList()).toEqual({ ...NONE, boards: [3] });
    expect(list()?.segment()).toBe('topics');
  });

  it('reads the favourites again when its own tab button is pressed, not for other tabs', async () => {
    const { favorites, tabButtonClick } = render();
    tabButtonClick('home');
    expect(favorites.getAllFavorites).not.toHaveBeenCalled();
    tabButtonClick('favorites');
    // No wait is needed: the page calls the provider before its first await, so the call is
    // counted as soon as the event has been dispatched.
    expect(favorites.getAllFavorites).toHaveBeenCalledTimes(1);
  });

  it('keeps the newest of two overlapping reads', async () => {
    const { page, favorites } = render();
    // Filled in while loadFavorites is being called, since a promise runs its executor at once;
    // the exclamation mark tells the compiler so.
    let answerFirst!: (favorites: AllFavorites) => void;
    favorites.getAllFavorites.mockImplementationOnce(() => new Promise((answer) => (answerFirst = answer)));
    const first = page.loadFavorites();
    // The second read finishes while the first is still open. The first then answers with run
    // number 1 when the newest is 2, so its topics are dropped.
    await page.loadFavorites();
    answerFirst({ ...NONE, topics: [1] });
    await first;
    expect(page.result()).toEqual({ ...NONE, boards: [3] });
  });

  it('says so in place of the lists when the favourites cannot be read, and shows them once read again', async () => {
    const { fixture, page, favorites, notice, list } = render();
    const element: HTMLElement = fixture.nativeElement;
    favorites.getAllFavorites.mockRejectedValueOnce(new DOMException('Injected', 'UnknownError'));
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(element.querySelector('.read-failed p')?.textContent).toBe('Não foi possível ler os favoritos.');
    expect(list()).toBeUndefined();

    element.querySelector<HTMLElement>('.read-failed ion-button')!.click();
    // The click hands back no promise to await, so the result is polled until the second read has
    // landed.
    await vi.waitFor(() => expect(page.result()).toEqual({ ...NONE, boards: [3] }));
    fixture.detectChanges();
    expect(element.querySelector('.read-failed')).toBeNull();
    expect(list()?.elementsTabList()).toEqual({ ...NONE, boards: [3] });
    // With nothing on show the failure is told on the screen itself, so no notice may appear as
    // well.
    expect(notice.show).not.toHaveBeenCalled();
  });

  it('keeps the favourites on show when reading them again fails, and tells', async () => {
    const { fixture, page, favorites, notice, list } = render();
    // This successful read is what sets the case apart from the one before: with tabs on show, the
    // failure goes to a notice and the lists stay.
    await page.loadFavorites();
    favorites.getAllFavorites.mockRejectedValueOnce(new DOMException('Injected', 'UnknownError'));
    await page.loadFavorites();
    fixture.detectChanges();
    expect(list()?.elementsTabList()).toEqual({ ...NONE, boards: [3] });
    expect(fixture.nativeElement.querySelector('.read-failed')).toBeNull();
    // The page passes only the text; the element is added on the way to the notice service.
    expect(notice.show).toHaveBeenCalledWith('Não foi possível ler os favoritos.', expect.any(HTMLElement));
  });
});
