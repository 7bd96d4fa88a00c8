// The implementation of the HTTP layer, fetched the first time the layer is used (see
// layer-loader.ts). Start-up holds only the registration: the modules, the keys of the
// services, and the request directive with its state views.
export { LoadingController } from '@ionic/angular/loading-controller';
export { configLoaderFactory } from './config/config-loader-factory';
export { CancelRequestPlugin } from './http/cancel-request.plugin';
export { EventBackend, HttpOverride } from './http/event-backend';
export { Events } from './http/events';
export { Http } from './http/http';
export { HttpEvents } from './http/http-events';
export { ParseResponsePlugin, ThrowOnStatusParser } from './http/parse-response.plugin';
export { Plugins } from './http/plugins';
export { LoadingOverlayPlugin } from './plugins/loading-overlay.plugin';
export { NoConnectionPlugin } from './plugins/no-connection.plugin';
export { MetadataBase } from './urlresolver/metadata';
export { Request } from './urlresolver/request';
export { Resolve } from './urlresolver/resolve';
