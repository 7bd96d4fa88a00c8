/*
 * Drives the notice service against a fake toast controller, so what is checked is the order of
 * toast calls or the options passed, not anything drawn. Toasts record "present" and "dismiss" in
 * a shared list of events, which shows how messages queue, replace each other and leave with the
 * screen they are about. Screens are plain elements, since the service needs only their connection
 * to the page, their classes and their leave event.
 */
import { TestBed } from '@angular/core/testing';
import type { ToastButton, ToastOptions } from '@ionic/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Notice } from './notice';
import { COVERED_SCREEN_CLASS } from './framework-internals';

describe('Notice', () => {
  it('shows messages one after another, each replacing the one before', async () => {
    const events: string[] = [];
    const create = async ({ message }: { message: string }) => ({
      present: async () => void events.push(`present ${message}`),
      dismiss: async () => void events.push(`dismiss ${message}`),
    });
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const toast = TestBed.inject(Notice);
    // None of the calls waits for another, yet the order holds: each show chains on the promise
    // the one before it stored at once. Nothing follows "c", so it is never dismissed.
    await Promise.all([toast.show('a'), toast.show('b'), toast.show('c')]);
    expect(events).toEqual(['present a', 'dismiss a', 'present b', 'dismiss b', 'present c']);
  });

  it('keeps a message with an action until it is taken or closed, and runs it from its button', async () => {
    const options: ToastOptions[] = [];
    const create = async (shown: ToastOptions) => (options.push(shown), { present: async () => undefined, dismiss: async () => true });
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const run = vi.fn();
    await TestBed.inject(Notice).show('a', undefined, { text: 'Reabrir', run });
    const [{ duration, buttons }] = options;
    // With no duration the toast has no timer to close it.
    expect(duration).toBeUndefined();
    expect(buttons?.map((button) => (typeof button === 'string' ? button : [button.text, button.role]))).toEqual([
      ['Reabrir', undefined],
      ['Fechar', 'cancel'],
    ]);
    void (buttons?.[0] as ToastButton).handler?.();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('Notice about a screen', () => {
  function recordingNotice(events: string[]): Notice {
    const create = async ({ message }: { message: string }) => ({
      present: async () => void events.push(`present ${message}`),
      dismiss: async () => void events.push(`dismiss ${message}`),
      // Needed for a message about a screen, where it is called to know when to drop the leave
      // listener. It never settles, so the listener stays on.
      onDidDismiss: () => new Promise(() => undefined),
    });
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    return TestBed.inject(Notice);
  }

  it('goes when its screen leaves, closed or covered', async () => {
    const events: string[] = [];
    const screen = document.body.appendChild(document.createElement('div'));
    await recordingNotice(events).show('a', screen);
    // The listener dismisses the toast within the dispatch, so the event is recorded before the
    // next line without any wait.
    screen.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(events).toEqual(['present a', 'dismiss a']);
    screen.remove();
  });

  it.each([
    ['a closed screen', () => document.createElement('div')],
    [
      'a covered screen',
      () => Object.assign(document.body.appendChild(document.createElement('div')), { className: COVERED_SCREEN_CLASS }),
    ],
  ])('is not shown for %s', async (_case, screen) => {
    const events: string[] = [];
    await recordingNotice(events).show('a', screen());
    expect(events).toEqual([]);
  });

  it('is withdrawn, on screen or on its way, by its own screen only', async () => {
    const events: string[] = [];
    const notice = recordingNotice(events);
    const [screen, other] = [0, 1].map(() => document.body.appendChild(document.createElement('div')));
    const shown = notice.show('a', screen);
    notice.withdraw(other);
    // Both withdrawals queue behind the show: the first finds a toast of another screen and hands
    // it on, the second dismisses it, so "b" finds nothing to replace.
    notice.withdraw(screen);
    await shown;
    await notice.show('b', other);
    notice.withdraw(screen);
    await notice.show('c', other);
    expect(events).toEqual(['present a', 'dismiss a', 'present b', 'dismiss b', 'present c']);
    screen.remove();
    other.remove();
  });
});
