import { InjectionToken } from '@angular/core';
import type { HttpOverride as LowLevelClient } from './event-backend';
import type { Events as EventBus } from './events';
import type { ClientOptions, Http as Client } from './http';
import type { HttpEvents as RequestEvents } from './http-events';
import type { ResponseParser, StatusMessageFunction } from './parse-response.plugin';
import type { Plugin } from './plugin-base';
import type { Plugins as PluginRegistry } from './plugins';
import type { RequestArgs } from './platform/net-request';

// The keys under which HttpModule registers the client's services. They are keys rather than
// the classes themselves, so that start-up holds none of the classes' code (layer-loader.ts).

export const Events = new InjectionToken<EventBus>('Events');
export type Events = EventBus;

export const HttpEvents = new InjectionToken<RequestEvents>('HttpEvents');
export type HttpEvents = RequestEvents;

export const HttpOverride = new InjectionToken<LowLevelClient>('HttpOverride');
export type HttpOverride = LowLevelClient;

export const Plugins = new InjectionToken<PluginRegistry>('Plugins');
export type Plugins = PluginRegistry;

export const Http = new InjectionToken<Client>('Http');
export type Http = Client;

/** The plugins every contributing module adds, collected in registration order. */
export const HTTP_PLUGINS = new InjectionToken<Plugin[]>('HTTP_PLUGINS');
export const PARSE_RESPONSE = new InjectionToken<ResponseParser[]>('PARSE_RESPONSE');
export const THROWEXCEPTIONSTATUS = new InjectionToken<StatusMessageFunction | null>('THROWEXCEPTIONSTATUS');
export const REQUESTDEFAULTOPTIONSTOKEN = new InjectionToken<RequestArgs | null>('REQUESTDEFAULTOPTIONSTOKEN');
export const DEFAULTOPTIONSTOKEN = new InjectionToken<ClientOptions | null>('DEFAULTOPTIONSTOKEN');
