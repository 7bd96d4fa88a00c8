import { HttpStatusException } from './exceptions';
import { PluginBase } from './plugin-base';
import type { NetResponse } from './platform/net-response';

/** Refuses a response by raising an error. */
export interface ResponseParser {
  parse(response: NetResponse): void;
}

/** Makes the message of the error for a refused status. */
export type StatusMessageFunction = (this: ThrowOnStatusParser, response: NetResponse) => string | undefined;

/** Hands every ended request to the response parsers, in order. */
export class ParseResponsePlugin extends PluginBase {
  constructor(readonly parseResponses: readonly ResponseParser[]) {
    super();
  }

  getName(): string {
    return 'parse-response';
  }

  getPriority(): number {
    return 2;
  }

  postRequest(response: NetResponse): void {
    for (const parser of this.parseResponses) parser.parse(response);
  }
}

/** Turns statuses of 400 or more, and status 0 (no response), into `HttpStatusException`. */
export class ThrowOnStatusParser implements ResponseParser {
  constructor(readonly fnExtractMessage?: StatusMessageFunction | null) {}

  parse(response: NetResponse): void {
    this.throw(response);
  }

  throw(response: NetResponse): void {
    if (response.status >= 400) {
      const message =
        typeof this.fnExtractMessage === 'function' ? this.fnExtractMessage.call(this, response) : this.extractMessage(response);
      throw new HttpStatusException(message, response.status, response);
    }
    if (response.status === 0) throw new HttpStatusException('Unknown', 0, response);
  }

  extractMessage(response: NetResponse): string {
    return response.statusText;
  }
}
