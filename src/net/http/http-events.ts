/*
 * Puts named publish and subscribe methods for four request channels on top of `Events`, so that
 * senders and listeners meet without spelling channel names. Handlers run synchronously inside the
 * publishing call, and an error thrown by one reaches the publisher. The results of handlers are
 * dropped here.
 */
import type { Subscriber } from 'rxjs';
import { Events, type EventHandler } from './events';
import type { TimeoutException } from './exceptions';
import type { NetRequest } from './platform/net-request';
import type { NetResponse } from './platform/net-response';

/** The events of a request's life, shared by the connection backend and the HTTP client. */
export class HttpEvents extends Events {
  static readonly PRE_REQUEST = 'http.prerequest';
  static readonly POST_REQUEST_SUCCESS = 'http.postrequest_success';
  static readonly POST_REQUEST_ERROR = 'http.postrequest_error';
  static readonly POST_REQUEST = 'http.postrequest';

  preRequest(request: NetRequest, subscriber: Subscriber<NetResponse>): void {
    this.publish(HttpEvents.PRE_REQUEST, request, subscriber);
  }

  postRequest(response: NetResponse): void {
    this.publish(HttpEvents.POST_REQUEST, response);
  }

  postRequestSuccess(response: NetResponse): void {
    this.publish(HttpEvents.POST_REQUEST_SUCCESS, response);
  }

  /**
   * The argument may be a `TimeoutException`, which carries no status or body, so a handler has to
   * tell the two apart before it reads response fields.
   */
  postRequestError(response: NetResponse | TimeoutException): void {
    this.publish(HttpEvents.POST_REQUEST_ERROR, response);
  }

  onPreRequest(handler: EventHandler): void {
    this.subscribe(HttpEvents.PRE_REQUEST, handler);
  }

  onPostRequest(handler: EventHandler): void {
    this.subscribe(HttpEvents.POST_REQUEST, handler);
  }

  onPostRequestSuccess(handler: EventHandler): void {
    this.subscribe(HttpEvents.POST_REQUEST_SUCCESS, handler);
  }

  onPostRequestError(handler: EventHandler): void {
    this.subscribe(HttpEvents.POST_REQUEST_ERROR, handler);
  }
}
