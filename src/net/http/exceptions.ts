/** Raised before a request is sent while the device has no network connection. */
export class NoConnectionException {
  message: string;

  constructor(message: string) {
    this.message = message;
  }

  getMessage(): string {
    return this.message;
  }
}

/** Raised for a failed response; `message` is whatever the app's message extractor made of it. */
export class HttpStatusException {
  constructor(
    readonly message: string | undefined,
    readonly code: number,
    readonly response: unknown,
  ) {}
}
