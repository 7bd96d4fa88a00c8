import { InjectionToken } from '@angular/core';
import type { Request as RequestFactory } from './request';
import type { Resolve as Resolver } from './resolve';
import type { HeaderMap, ParamDefinitions, Route, RouteDefaults, RouteTable } from './routes';

/** Routes given directly instead of the configuration's `urlResolver` key; null when none. */
export const ConfigRoutesToken = new InjectionToken<RouteTable | null>('CONFIGROUTESTOKEN');

/** The route table the resolver and the request factory read. */
export abstract class Metadata {
  abstract data: RouteTable;
  abstract get(name: string): Route;
  abstract has(name: string): boolean;
  abstract getUrl(name: string): string | undefined;
  abstract getMethod(name: string): string | undefined;
  abstract getParams(name: string): ParamDefinitions | undefined;
  abstract getHeaders(name: string): HeaderMap;
  abstract getDefaults<K extends keyof RouteDefaults>(field: K): RouteDefaults[K] | null;
}

// Keys rather than the classes themselves, so that start-up holds none of their code
// (layer-loader.ts).

export const Resolve = new InjectionToken<Resolver>('Resolve');
export type Resolve = Resolver;

export const Request = new InjectionToken<RequestFactory>('Request');
export type Request = RequestFactory;
