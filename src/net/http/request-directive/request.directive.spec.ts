/*
 * Drives the request directive through a host screen against a local test server and reads from
 * the DOM which views are showing. A test renders a path, which normally starts the call at once,
 * waits until the spinner is gone, and then checks views, emitted values or the requests the
 * server saw. The server is shared by the whole suite, while the test bed and its screen double
 * are set up anew before each test.
 */
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { config as rxjsConfig } from 'rxjs';
import { startTestServer, type TestServer } from '../../testing/start-test-server.mjs';
import { SERVER_WAIT, configureNetTestBed, type ScreenDouble } from '../../testing/net-test-bed';
import { loadNetLayer } from '../../layer-loader';
import { Http } from '../http.tokens';
import type { ClientOptions } from '../http';
import { NetResponse } from '../platform/net-response';
import { CollectionTransform, ResponseMapper } from '../response-mapper';
import { RequestDirective } from './request.directive';
import { REQUEST_VIEWS } from './request-views';

/**
 * For a failed status the failure is a `NetResponse`, so its status text can serve as the message:
 * `/fail` gives "Internal Server Error".
 */
const statusText = (error: unknown) => (error as NetResponse).statusText;

// A standalone screen, as the app's would be: it imports the views, and the client comes from
// the root's registration of the layer.
@Component({
  imports: [REQUEST_VIEWS],
  template: `
    <div request [url]="url()" [options]="options" [requestOnInit]="requestOnInit" (loaded)="loaded.push($event)">
      <loading text="A carregar"></loading>
      <content><p class="records">Dados</p></content>
      @if (withEmpty) {
        <empty [map]="map"><p class="no-records">Nada</p></empty>
      }
      @if (withError) {
        <error [messageCallback]="messageCallback"></error>
      }
    </div>
  `,
})
class HostComponent {
  readonly url = signal('');
  /**
   * These fields are plain values, not signals, so a test sets them in the `setUp` of `render`,
   * before the first change detection reads them.
   */
  options: ClientOptions | undefined;
  requestOnInit = true;
  /**
   * With false the view is not created at all, so the directive's content query finds nothing,
   * which differs from a view that is present but dismissed.
   */
  withEmpty = true;
  withError = true;
  map: string | undefined;
  messageCallback: ((error: unknown) => string) | undefined = statusText;
  readonly loaded: unknown[] = [];
}

describe('RequestDirective against a real server', () => {
  let server: TestServer;
  let screen: ScreenDouble;
  beforeAll(async () => (server = await startTestServer()));
  afterAll(() => server.stop());
  beforeEach(() => (screen = configureNetTestBed(server.url)));

  // The order matters: the first `detectChanges` binds the inputs and fires `ngAfterContentInit`,
  // which sends the call, so the URL and the test's own settings must be in place before it.
  function render(path: string, setUp: (host: HostComponent) => void = () => {}): ComponentFixture<HostComponent> {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.url.set(`${server.url}${path}`);
    setUp(fixture.componentInstance);
    fixture.detectChanges();
    return fixture;
  }

  /** Waits until the call has ended, which hides the loading view. */
  async function settled(fixture: ComponentFixture<HostComponent>): Promise<HTMLElement> {
    const element = fixture.nativeElement as HTMLElement;
    // Each attempt runs change detection first, so that the DOM reflects the latest state; the
    // throw makes `vi.waitFor` try again within the limit of `SERVER_WAIT`.
    await vi.waitFor(() => {
      fixture.detectChanges();
      if (shown(element).loading) throw new Error('the call is still running');
    }, SERVER_WAIT);
    return element;
  }

  // Looks for what a view renders inside rather than for its tag: the `loading` element, for one,
  // stays in the DOM after a dismissal and merely loses its content.
  const shown = (element: HTMLElement) => ({
    loading: element.querySelector('loading ion-spinner') !== null,
    content: element.querySelector('.records') !== null,
    empty: element.querySelector('.no-records') !== null,
    error: element.querySelector('.msg-exception') !== null,
  });

  it('shows loading while the call runs, then the content, and hands the response on', async () => {
    const fixture = render('/json');
    const element = fixture.nativeElement as HTMLElement;
    // Checked in the same synchronous turn as the first render: `request()` has already dismissed
    // the content and shown the spinner, and no answer can have come yet.
    expect(shown(element)).toEqual({ loading: true, content: false, empty: false, error: false });
    expect(element.querySelector('.loading-text')?.textContent).toBe('A carregar');
    expect(shown(await settled(fixture))).toEqual({ loading: false, content: true, empty: false, error: false });
    expect(fixture.componentInstance.loaded).toEqual([expect.any(NetResponse)]);
  });

  it('shows the empty view for an empty JSON list and emits nothing', async () => {
    const fixture = render('/empty-list');
    expect(shown(await settled(fixture))).toEqual({ loading: false, content: false, empty: true, error: false });
    // The empty view took the data, and `showData` returns at that point, before it reaches
    // `loaded.emit`.
    expect(fixture.componentInstance.loaded).toEqual([]);
  });

  // Without an empty view nobody judges the data, so `[]` counts as a result like any other: one
  // emission, and the content shows.
  it('emits an empty list as data when there is no empty view', async () => {
    const fixture = render('/empty-list', (host) => (host.withEmpty = false));
    expect(shown(await settled(fixture))).toEqual({ loading: false, content: true, empty: false, error: false });
    expect(fixture.componentInstance.loaded).toHaveLength(1);
  });

  // The path `$.data.items[*]` matches nothing in `[]` and one value in `[1]`, so the first case
  // shows the empty view with 0 emissions, the second the content with 1.
  it.each([
    ['no item', '[]', true],
    ['one item', '[1]', false],
  ])('judges emptiness by the records the map selects: %s', async (_case, items, empty) => {
    const fixture = render(`/items?items=${items}`, (host) => (host.map = '$.data.items[*]'));
    expect(shown(await settled(fixture)).empty).toBe(empty);
    expect(fixture.componentInstance.loaded).toHaveLength(empty ? 0 : 1);
  });

  it('shows the failure with a retry button that runs the call again', async () => {
    const fixture = render('/fail');
    const element = await settled(fixture);
    expect(shown(element)).toEqual({ loading: false, content: false, empty: false, error: true });
    expect(element.querySelector('.msg-exception')?.textContent).toBe('Internal Server Error');
    const button = element.querySelector('error ion-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Tentar novamente');
    // Reading the log also empties it. This takes out the first `GET /fail`, so the single entry
    // expected further down is the retry alone.
    await server.received();
    button.click();
    fixture.detectChanges();
    expect(shown(element)).toEqual({ loading: true, content: false, empty: false, error: false });
    await settled(fixture);
    expect(await server.received()).toEqual(['GET /fail']);
    expect(shown(element).error).toBe(true);
  });

  it('neither shows the overlay nor stops an offline call before sending', async () => {
    // The directive's defaults switch the plugins off, so the offline check does not step in and
    // the call reaches the server even with no network reported; the empty log proves that no
    // overlay was created.
    screen.network.type = 'none';
    const fixture = render('/drop');
    expect(shown(await settled(fixture)).error).toBe(true);
    expect(await server.received()).toEqual(['GET /drop']);
    expect(screen.loadingLog).toEqual([]);
  });

  it('waits for an explicit call when requestOnInit is false', async () => {
    await loadNetLayer();
    // The client cannot be built before the layer's code is there, so the code is loaded first;
    // the spy then sits on the client before the screen exists.
    const send = vi.spyOn(TestBed.inject(Http), 'request');
    await server.received();
    const fixture = render('/json', (host) => (host.requestOnInit = false));
    // A call made at init goes out as soon as the layer is loaded: wait for that, then look.
    await loadNetLayer();
    fixture.detectChanges();
    // Both views start enabled, and as `request()` has not run, nothing has dismissed the content:
    // the two show together.
    expect(shown(fixture.nativeElement as HTMLElement)).toEqual({ loading: true, content: true, empty: false, error: false });
    expect(send).not.toHaveBeenCalled();

    // The directive sits on the `div` inside the host's template, so it is taken from that
    // element's injector.
    fixture.debugElement.query(By.directive(RequestDirective)).injector.get(RequestDirective).request();
    expect(shown(await settled(fixture)).content).toBe(true);
    expect(await server.received()).toEqual(['GET /json']);
  });

  it.each([
    [
      'an error view without a message function',
      '/fail',
      (host: HostComponent) => (host.messageCallback = undefined),
      'undefined is not function',
    ],
    [
      'models mapped from the data',
      '/json',
      (host: HostComponent) => (host.options = { mapper: ResponseMapper.create(CollectionTransform, Object, '$.data.items[*]') }),
      'Data type response invalid!',
    ],
  ])('raises for %s when the result arrives', async (_case, path, setUp, message) => {
    // rxjs hands an error thrown by a subscriber to global error handling; caught here
    // before the test fixture, which fails the test run with any error it sees.
    const unhandled: unknown[] = [];
    rxjsConfig.onUnhandledError = (error) => unhandled.push(error);
    try {
      // `showData` and `showFailure` dismiss the spinner before they touch the other views, so
      // `settled` still resolves although the subscriber throws afterwards.
      await settled(render(path, setUp));
      // rxjs reports such an error from a timer, not in the same turn, hence the wait.
      await vi.waitFor(() => expect(unhandled).toHaveLength(1), SERVER_WAIT);
    } finally {
      // The hook is global to rxjs; left in place after a failed expectation, it would swallow the
      // errors of later tests.
      rxjsConfig.onUnhandledError = null;
    }
    expect(unhandled.map((error) => (error as Error).message)).toEqual([message]);
  });
});
