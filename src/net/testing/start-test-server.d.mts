export interface TestServer {
  /** Base URL, without a trailing "/". */
  readonly url: string;
  /** The requests received since the last call, as "METHOD /path?query", the target as sent. */
  received(): Promise<string[]>;
  /** Answers once `count` requests have been received since the last `received()`; it clears nothing. */
  arrived(count: number): Promise<string[]>;
  /** The requests aborted before their answer since the last `received()`. */
  aborted(): Promise<string[]>;
  stop(): void;
}

export function startTestServer(): Promise<TestServer>;
