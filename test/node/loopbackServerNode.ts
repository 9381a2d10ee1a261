/**
 * The Node side of the loopback server (see ../loopbackServer.ts). The delay
 * timer comes from node:timers, which jest's fake timers leave alone, so a
 * test may fake the global timers and still get its answers.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { setTimeout as realSetTimeout, clearTimeout as realClearTimeout } from 'node:timers';
import type { Handler, LoopbackServer, RecordedRequest, Reply } from '../loopbackServer';

interface Route {
  method: string;
  path: string;
  handlers: Handler[];
  /**
   * Requests answered so far, which selects the next handler.
   */
  used: number;
}

const NOT_FOUND: Reply = { status: 404, body: { error: 'no route' } };

function matches(method: string, path: string, request: RecordedRequest): boolean {
  if (method.toUpperCase() !== request.method) return false;
  // A route path with a query is compared as raw text, so /M?a=1&b=2 does not match a request for
  // /M?b=2&a=1.
  return path.includes('?') ? path === request.path : path === request.pathname;
}

function pairs(raw: string[]): [string, string][] {
  const result: [string, string][] = [];
  // Node lists raw headers flat, as name, value, name, value. Stepping by two pairs them up and
  // keeps repeated headers as separate pairs.
  for (let i = 0; i + 1 < raw.length; i += 2) result.push([raw[i] as string, raw[i + 1] as string]);
  return result;
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function readRequest(req: IncomingMessage): Promise<RecordedRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = Buffer.concat(chunks);
  // A request's url is normally just a path, which URL cannot parse alone; the base host is a
  // placeholder and is not recorded.
  const url = new URL(req.url ?? '/', 'http://loopback');
  const text = body.toString('utf8');
  return {
    method: req.method ?? 'GET',
    path: req.url ?? '/',
    pathname: url.pathname,
    query: url.searchParams,
    headers: req.headers,
    rawHeaders: pairs(req.rawHeaders),
    body,
    text,
    json: parseJson(text),
  };
}

function send(res: ServerResponse, reply: Reply): void {
  // Copied because a type may be added below, and the same reply object can serve several
  // requests.
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | Uint8Array = '';
  if (typeof reply.body === 'string' || reply.body instanceof Uint8Array) {
    payload = reply.body as string | Uint8Array;
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    // Header names ignore case, so a content-type given in any spelling keeps the JSON default
    // from being added.
    const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
    if (!hasType) headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  let routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  // Timers still running, kept so that close can cancel them.
  const pending = new Set<ReturnType<typeof realSetTimeout>>();

  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = realSetTimeout(() => {
        pending.delete(timer);
        resolve();
      }, ms);
      pending.add(timer);
    });

  const server = http.createServer((req, res) => {
    void (async () => {
      const request = await readRequest(req);
      // Recorded before a route is looked up, so requests that end in a 404 or a dropped
      // connection are listed too.
      requests.push(request);
      const route = routes.find((candidate) => matches(candidate.method, candidate.path, request));
      let handler: Handler = NOT_FOUND;
      if (route) {
        // With two handlers, used values 0, 1 and 2 give indexes 0, 1 and 1: the last one repeats.
        handler = route.handlers[Math.min(route.used, route.handlers.length - 1)] as Handler;
        // Counted before the handler is awaited, so a request arriving meanwhile takes the next
        // handler.
        route.used += 1;
      }
      let reply: Reply;
      try {
        reply = typeof handler === 'function' ? await handler(request) : handler;
      } catch (error) {
        // A handler that throws still produces an answer, so the client sees a 500 instead of
        // waiting.
        reply = { status: 500, body: { error: String(error) } };
      }
      // The delay comes first, so it also postpones a drop or a stalled or trickled answer.
      if (reply.delayMs) await pause(reply.delayMs);
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      // A stalled or trickled answer stays open until the client gives up or the server closes.
      if (reply.stall === 'silent') return;
      if (reply.stall === 'headersOnly' || reply.trickle) {
        res.writeHead(reply.status ?? 200, reply.headers);
        // Node holds headers back until the first body data; without the flush a headersOnly
        // client would receive nothing.
        res.flushHeaders();
        for (const part of reply.trickle?.parts ?? []) {
          // The wait precedes each part, the first included: three parts at 20 ms go out after
          // about 20, 40 and 60 ms.
          await pause(reply.trickle?.everyMs ?? 0);
          // The client may have hung up during the pause.
          if (res.destroyed) return;
          res.write(part);
        }
        if (reply.trickle && !res.destroyed) res.end();
        return;
      }
      send(res, reply);
    })();
  });

  // A busy machine can leave a kept-alive connection idle past Node's 5 s, and
  // the server closing it just as the client reuses it fails that request as
  // a network error. The tests close every connection themselves.
  server.keepAliveTimeout = 120_000;
  // Port 0 lets the system choose a free port, so servers running side by side do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    requests,
    route(method, path, answer) {
      // Setting the same method and path again replaces the route and restarts its handler list.
      // Paths are compared literally, so /Member and /Member?id=3 are separate routes, and the one
      // set earlier wins when both match.
      routes = routes.filter((r) => !(r.method === method.toUpperCase() && r.path === path));
      routes.push({
        method: method.toUpperCase(),
        path,
        handlers: Array.isArray(answer) ? answer : [answer],
        used: 0,
      });
    },
    requestsTo(method, path) {
      return requests.filter((request) => matches(method, path, request));
    },
    reset() {
      routes = [];
      // Emptied in place because the returned handle exposes this very array; a new one would
      // leave the handle showing old records.
      requests.length = 0;
    },
    close() {
      for (const timer of pending) realClearTimeout(timer);
      pending.clear();
      // server.close waits for open connections to end, and a stalled answer would hold it up for
      // good, so they are cut first.
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}
