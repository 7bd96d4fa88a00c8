// A test-only screen that loads data with the HTTP layer's request directive, which no screen
// of the app uses: `?request=<address>` with `&method=POST` to send a form's worth of data, and
// `&askEarly` to ask for the client before the layer's code has come, as a screen that forgot
// to wait for it would. The layer is registered as the app's root module registers it.
import { ChangeDetectionStrategy, Component, importProvidersFrom, inject, Injector, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Http } from '../../src/net/http/http.tokens';
import type { RequestArgs } from '../../src/net/http/platform/net-request';
import { REQUEST_VIEWS } from '../../src/net/http/request-directive/request-views';
import { NET_IMPORTS, netProviders } from '../../src/net/net-registration';

const query = new URLSearchParams(location.search);

@Component({
  selector: 'kesp-root',
  imports: [REQUEST_VIEWS],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main>
      <h1>Envio de teste</h1>
      <div request [url]="url" [requestOptions]="requestOptions">
        <loading text="A enviar"></loading>
        <content><p class="done">Concluído.</p></content>
        <error [messageCallback]="failureMessage"></error>
      </div>
    </main>
  `,
})
class RequestHarness {
  readonly url = query.get('request') ?? '';
  readonly requestOptions: RequestArgs = { method: query.get('method') ?? 'GET', body: query.get('method') ? { favorites: [1, 2] } : null };
  readonly failureMessage = () => 'Não foi possível enviar.';

  constructor() {
    if (!query.has('askEarly')) return;
    try {
      inject(Injector).get(Http);
    } catch {
      // Refused: the code has not come yet.
    }
  }
}

export function startRequestHarness(): void {
  // The dev routes are never used: the harness sends to the addresses it is given.
  const configuration = { urlResolver: { dev: { _defaults: { host: `${location.origin}/rest/` } } } };
  bootstrapApplication(RequestHarness, {
    providers: [
      provideZoneChangeDetection(),
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      importProvidersFrom(NET_IMPORTS),
      ...netProviders(configuration),
    ],
  }).catch((error: unknown) => console.error(error));
}
