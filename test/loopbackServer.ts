/**
 * A real HTTP server on 127.0.0.1 for tests of code that talks to the service.
 * Routes are set per test; every request is recorded as it arrived on the wire.
 * It keeps answering while a test uses jest's fake timers.
 *
 * The server itself runs on Node's http module (./node/loopbackServerNode.ts);
 * this file holds only its types so that app tests need no Node typings.
 */
export interface RecordedRequest {
  method: string;
  /** Path with its query, exactly as sent. */
  path: string;
  /** Path without the query. */
  pathname: string;
  query: URLSearchParams;
  /** Header names lower-cased; Node trims leading and trailing blanks of values. */
  headers: Record<string, string | string[] | undefined>;
  /** Names and values in the order they arrived, names as sent. */
  rawHeaders: [string, string][];
  body: Uint8Array;
  text: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** A text or bytes are sent as they are; anything else as JSON. */
  body?: unknown;
  /** Milliseconds to wait before answering (real time). */
  delayMs?: number;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
  /** Never answer ("silent"), or send the status and headers and then nothing ("headersOnly"). */
  stall?: 'silent' | 'headersOnly';
  /** Send the body in these parts, one every `everyMs` (real time), after the headers. */
  trickle?: { parts: string[]; everyMs: number };
}

export type Handler = Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);

/**
 * A route answers with its handler; a list of handlers is used one per
 * request, the last repeating.
 */
export type RouteAnswer = Handler | Handler[];

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  readonly port: number;
  /** Every request received, in order of arrival. */
  readonly requests: RecordedRequest[];
  /**
   * Answers `method` requests to `path`. A path without "?" matches any query;
   * a path with one must match the query exactly.
   */
  route(method: string, path: string, answer: RouteAnswer): void;
  /** The requests received for one method and path (same matching as `route`). */
  requestsTo(method: string, path: string): RecordedRequest[];
  /** Forgets routes and recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

type NodeSide = { startLoopbackServer(): Promise<LoopbackServer> };

// Loaded at run time: its Node typings would clash with React Native's globals.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeSide = require('./node/loopbackServerNode') as NodeSide;

export function startLoopbackServer(): Promise<LoopbackServer> {
  return nodeSide.startLoopbackServer();
}

/**
 * One server for the tests of a describe block: started before them, its
 * routes and records cleared after each, closed after all.
 */
export function useLoopbackServer(): LoopbackServer {
  let server: LoopbackServer | undefined;
  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterEach(() => server?.reset());
  afterAll(() => server?.close());
  const current = (): LoopbackServer => {
    if (!server) throw new Error('the loopback server starts in beforeAll');
    return server;
  };
  return new Proxy({} as LoopbackServer, {
    get: (_target, property) => Reflect.get(current(), property),
  });
}
