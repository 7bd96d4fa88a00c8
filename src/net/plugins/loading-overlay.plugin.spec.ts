/*
 * Replays sequences of requests through the plugin's phases against a fake controller and compares
 * the log with the expected one. Entries for the indicator carry its own number and "end" carries
 * the request's, so a log shows which requests shared an indicator. The last test checks the
 * options and cancelling apart from that runner.
 */
import type { LoadingController } from '@ionic/angular';
import { Subscriber } from 'rxjs';
import type { NetRequest } from '../http/platform/net-request';
import type { NetResponse } from '../http/platform/net-response';
import { LoadingOverlayPlugin } from './loading-overlay.plugin';

type Step = 'ok' | 'error';

/** Runs requests one after the other through the plugin's phases; returns what the indicator did. */
async function runRequests(setUp: (plugin: LoadingOverlayPlugin) => void, steps: Step[]): Promise<string[]> {
  const log: string[] = [];
  let made = 0;
  const controller = {
    create: async () => {
      const id = ++made;
      log.push(`create ${id}`);
      // `push` returns the new length, at least 1, so `dismiss` resolves to true.
      return { present: async () => void log.push(`present ${id}`), dismiss: async () => log.push(`dismiss ${id}`) > 0 };
    },
  } as unknown as LoadingController;
  const plugin = new LoadingOverlayPlugin(controller);
  // Comes before the first request, so that a counted window starts with request 1.
  setUp(plugin);
  for (const [index, step] of steps.entries()) {
    const subscriber = new Subscriber<NetResponse>();
    plugin.preRequest({} as NetRequest, subscriber);
    // A failed request runs both phases; the second dismissal finds no indicator left and logs
    // nothing.
    if (step === 'error') plugin.postRequestError();
    plugin.postRequest();
    // Runs the plugin's teardown, which takes the subscriber out of its running set.
    subscriber.complete();
    // Presenting and dismissing go through promises; without this turn of the timer they would be
    // logged after "end".
    await new Promise((resolve) => setTimeout(resolve));
    log.push(`end ${index + 1}`);
  }
  return log;
}

describe('LoadingOverlayPlugin', () => {
  // With `enableLoading(2)`, request 1 creates the indicator and raises the count to 1, request 2
  // raises it to 2, and request 3 makes it 3, above 2, which closes the window before
  // `postRequest` dismisses. In the error row the indicator goes at once, but the window still
  // counts as presented, so requests 2 and 3 make none.
  it.each([
    [
      'one indicator per request by default',
      () => {},
      ['ok', 'ok'],
      ['create 1', 'present 1', 'dismiss 1', 'end 1', 'create 2', 'present 2', 'dismiss 2', 'end 2'],
    ],
    ['none while not allowed', (p: LoadingOverlayPlugin) => p.setAllow(false), ['ok'], ['end 1']],
    [
      'one over three requests with enableLoading(2)',
      (p: LoadingOverlayPlugin) => p.enableLoading(2),
      ['ok', 'ok', 'ok'],
      ['create 1', 'present 1', 'end 1', 'end 2', 'dismiss 1', 'end 3'],
    ],
    [
      'one over two requests with enableLoading(true)',
      (p: LoadingOverlayPlugin) => p.enableLoading(true),
      ['ok', 'ok', 'ok'],
      ['create 1', 'present 1', 'end 1', 'dismiss 1', 'end 2', 'create 2', 'present 2', 'dismiss 2', 'end 3'],
    ],
    [
      'none over the two requests of disableLoading(1)',
      (p: LoadingOverlayPlugin) => p.disableLoading(1),
      ['ok', 'ok', 'ok'],
      ['end 1', 'end 2', 'create 1', 'present 1', 'dismiss 1', 'end 3'],
    ],
    [
      'no second one after an error inside a window',
      (p: LoadingOverlayPlugin) => p.enableLoading(2),
      ['error', 'ok', 'ok'],
      ['create 1', 'present 1', 'dismiss 1', 'end 1', 'end 2', 'end 3'],
    ],
  ])('shows %s', async (_case, setUp, steps, expected) => {
    expect(await runRequests(setUp, steps as Step[])).toEqual(expected);
  });

  it('makes the indicator with the current options and takes it down when a request is cancelled', async () => {
    const created: unknown[] = [];
    const dismissed: string[] = [];
    const plugin = new LoadingOverlayPlugin({
      create: async (options: unknown) => (
        created.push(options),
        { present: async () => {}, dismiss: async () => dismissed.push('x') > 0 }
      ),
    } as unknown as LoadingController);
    // Set before the request, because the options are read when the indicator is created.
    plugin.setLoadingOptions({ message: 'A carregar' });
    const subscriber = new Subscriber<NetResponse>();
    plugin.preRequest({} as NetRequest, subscriber);
    // No end phase runs here, so the dismissal can come only from the subscriber's teardown.
    subscriber.unsubscribe();
    await new Promise((resolve) => setTimeout(resolve));
    expect(created).toEqual([{ message: 'A carregar' }]);
    expect(dismissed).toEqual(['x']);
  });
});
