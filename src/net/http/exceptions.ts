import type { NetResponse } from './platform/net-response';

/** A request ended with a status that the response parsers refuse. */
export class HttpStatusException {
  constructor(
    readonly message: string | undefined,
    readonly code: number,
    readonly response: NetResponse,
  ) {}
}

/** The device had no network connection when a request was about to be sent. */
export class NoConnectionException {
  constructor(readonly message: string) {}

  getMessage(): string {
    return this.message;
  }
}

/** A request got no response within the time its options allow. */
export class TimeoutException {}
