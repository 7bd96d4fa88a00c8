import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import { HttpStatusException, NoConnectionException } from '../../net/http/exceptions';
import { NetResponse } from '../../net/http/platform/net-response';
import { ENVTOKEN } from '../app-config';
import { AppErrorHandler } from './app-error-handler';

describe('AppErrorHandler', () => {
  let toasts: ToastOptions[];
  let presented: number;
  let handedOn: unknown[];

  // Call it once per test: TestBed refuses new configuration after a service has been injected.
  // Passing `create` replaces the recording fake, which lets a test make toast creation fail.
  function handlerFor(env: string, create?: (options: ToastOptions) => Promise<unknown>): AppErrorHandler {
    TestBed.configureTestingModule({
      providers: [
        AppErrorHandler,
        { provide: ENVTOKEN, useValue: env },
        {
          provide: ToastController,
          useValue: {
            create:
              create ??
              (async (options: ToastOptions) => {
                // Options are recorded on creation and the counter moves on present, so a toast
                // that is built but left unshown can be told apart.
                toasts.push(options);
                return { present: async () => void presented++ };
              }),
          },
        },
      ],
    });
    return TestBed.inject(AppErrorHandler);
  }

  beforeEach(() => {
    toasts = [];
    presented = 0;
    handedOn = [];
    // The handler reaches this method through `super`, which looks it up on the prototype; a spy
    // on the instance would miss that call.
    vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation((error) => void handedOn.push(error));
  });

  afterEach(() => vi.restoreAllMocks());

  const noConnection = new NoConnectionException('Not Connection');
  const httpStatus = new HttpStatusException('Falhou', 500, new NetResponse({ status: 500 }));
  const silentStatus = new HttpStatusException(undefined, 404, new NetResponse({ status: 404 }));
  const errorResponse = new HttpErrorResponse({ status: 404 });
  const failure = new TypeError('x is undefined');
  const rejected = (reason: unknown) => ({ rejection: reason, message: 'Uncaught (in promise)' });
  const wrappedStatus = rejected(httpStatus);
  const bottom = { message: 'Sem conexão', duration: 4000, position: 'bottom' };
  const top = (message: string | undefined) => ({ message, duration: 4000, position: 'top' });

  // Columns: name, error, expected toasts, expected errors handed on. 'same' means the input
  // itself, for rows that build their wrapper inline. Only a truthy rejection is unwrapped, so a
  // wrapper around 0 is judged as a plain object: no toast, and the wrapper goes on.
  it.each([
    ['a no-connection error thrown directly', noConnection, [bottom], [noConnection]],
    ['a no-connection error as a rejection', rejected(noConnection), [bottom], 'same'],
    ['a status error as a rejection: the wrapper is handed on', wrappedStatus, [top('Falhou')], [wrappedStatus]],
    ['a status error without message still toasts', silentStatus, [top(undefined)], [silentStatus]],
    ['an error response thrown directly', errorResponse, [], []],
    ['an error response as a rejection', rejected(errorResponse), [], []],
    ["a failed response of the app's HTTP layer", new NetResponse({ status: 404 }), [], []],
    ['a success response object', new HttpResponse({ status: 200 }), [], []],
    ['any other error', failure, [], [failure]],
    ['a rejection of false is not unwrapped', rejected(false), [], 'same'],
    ['a rejection of 0 is not unwrapped', rejected(0), [], 'same'],
    ['a rejection of "" is not unwrapped', rejected(''), [], 'same'],
    ['null', null, [], [null]],
    ['undefined', undefined, [], [undefined]],
    ['a string', 'boom', [], ['boom']],
    ['a frozen object', Object.freeze({ rejection: Object.freeze(noConnection) }), [bottom], 'same'],
  ])('%s', async (_name, error, expectedToasts, expectedHandedOn) => {
    const handler = handlerFor('dev');
    expect(() => handler.handleError(error)).not.toThrow();
    // handleError returns before the toast is presented; the pending promise callbacks must run
    // before the counter is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(toasts).toEqual(expectedToasts);
    expect(presented).toBe(expectedToasts.length);
    expect(handedOn).toEqual(expectedHandedOn === 'same' ? [error] : expectedHandedOn);
  });

  it('survives an object whose rejection getter throws, handing the object on', () => {
    const hostile = {
      get rejection(): unknown {
        throw new Error('getter');
      },
    };
    const handler = handlerFor('dev');
    // The getter throws inside unwrapRejection, whose catch gives back the object itself. It
    // matches none of the known classes, so "dev" hands it on.
    expect(() => handler.handleError(hostile)).not.toThrow();
    expect(handedOn).toEqual([hostile]);
  });

  // The environment is compared exactly with 'dev', so 'Dev' and 'DEV' do not count. The toast
  // does not depend on it.
  it.each(['Dev', 'DEV', 'prod', ''])('hands nothing on when the environment is %j, but still toasts', async (env) => {
    const handler = handlerFor(env);
    handler.handleError(failure);
    handler.handleError(noConnection);
    await Promise.resolve();
    expect(handedOn).toEqual([]);
    expect(toasts).toEqual([bottom]);
  });

  it('shows one toast per error, two in a row making two', async () => {
    const handler = handlerFor('dev');
    // The very same error object is used twice, which shows that repeats are not merged.
    handler.handleError(httpStatus);
    handler.handleError(httpStatus);
    await Promise.resolve();
    await Promise.resolve();
    expect(presented).toBe(2);
  });

  // Vitest fails the run on an unhandled rejection, so this passes only if it is caught.
  it('swallows a toast that cannot be created', async () => {
    const handler = handlerFor('prod', () => Promise.reject(new Error('no overlay')));
    handler.handleError(noConnection);
    // A timer fires after the pending microtasks, so the rejected creation has gone through the
    // whole promise chain before the test ends.
    await new Promise((done) => setTimeout(done, 0));
    expect(handedOn).toEqual([]);
  });
});
