import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Notice } from './notice';

describe('Notice', () => {
  it('shows messages one after another, each replacing the one before', async () => {
    const events: string[] = [];
    const create = async ({ message }: { message: string }) => ({
      present: async () => void events.push(`present ${message}`),
      dismiss: async () => void events.push(`dismiss ${message}`),
    });
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const toast = TestBed.inject(Notice);
    await Promise.all([toast.show('a'), toast.show('b'), toast.show('c')]);
    expect(events).toEqual(['present a', 'dismiss a', 'present b', 'dismiss b', 'present c']);
  });
});
