export interface TestServer {
  /** Base URL, without a trailing "/". */
  readonly url: string;
  /** The requests received since the last call, as "METHOD /path?query". */
  received(): Promise<string[]>;
  stop(): void;
}

export function startTestServer(): Promise<TestServer>;
