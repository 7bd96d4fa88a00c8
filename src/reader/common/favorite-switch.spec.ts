import { FavoriteSwitch } from './favorite-switch';

describe('FavoriteSwitch', () => {
  it('turns back and reports it when the store cannot keep the change', async () => {
    const favorite = new FavoriteSwitch({
      isFavorite: async () => false,
      add: () => Promise.reject(new Error('store full')),
      remove: async () => undefined,
    });
    await favorite.load();
    const toggling = favorite.toggle();
    expect([favorite.isFavorite(), favorite.bookmark()]).toEqual([true, 'bookmark']);
    expect(await toggling).toBe(false);
    expect([favorite.isFavorite(), favorite.bookmark()]).toEqual([false, 'bookmark-outline']);
  });
});
