import { appendFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CableServer } from './cable';
import { setRoomBroadcaster } from './routes/chatRoom';
import { setPaymentBroadcaster } from './routes/paymentGateway';
import { handleControl, resetState } from './control';
import type { ControlDeps } from './control';
import { FaultTable, HeldAnswers, requestFields } from './faults';
import { parseBody, readRaw } from './http/body';
import { HttpError } from './http/types';
import type { Method, Reply, RouteContext } from './http/types';
import { buildRouters, findMount } from './mounts';
import { RequestLog } from './requestLog';
import { seedState } from './state';
import { portRewrite, serveStatic } from './static';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** The app's web build (dist/): served for every path outside the back ends, index.html as fallback. */
  staticDir?: string;
  /**
   * The port the web build's back-end addresses name, when it is not this server's: the build is then
   * served with this server's port in those addresses.
   */
  builtPort?: number;
  quiet?: boolean;
  /**
   * How long an idle keep-alive connection stays open on this side (Node's 5 s when absent). A server
   * in the test runner's own process takes 0: it never closes an idle connection, so a client whose
   * event loop was held past that moment cannot send its next request into a socket being closed
   * (a reset connection); the clients close their idle sockets themselves.
   */
  keepAliveTimeoutMs?: number;
  /**
   * A file every back-end request is appended to as one JSON line (method, path, query, body; a reset
   * as `{"reset": scenario}`), for comparing what the app sends across two runs of the browser roads.
   */
  traceFile?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const METHODS = new Set<string>(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Accept-Language, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return { 'Access-Control-Allow-Origin': req.headers.origin ?? '*', Vary: 'Origin', ...CORS_HEADERS };
}

/** One slash between segments, none at the end. */
function normalisePath(pathname: string): string {
  const collapsed = pathname.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/+$/, '') : collapsed;
}

/** Media addresses are stored relative ("/media/..."); answers carry them absolute, on the host the caller used. */
function absoluteMedia(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/media/') ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((v) => absoluteMedia(v, origin));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = absoluteMedia(v, origin);
    return out;
  }
  return value;
}

function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>, origin: string): void {
  const status = reply.status ?? 200;
  if (reply.raw !== undefined) {
    res.writeHead(status, { ...extraHeaders, ...reply.headers });
    res.end(reply.raw);
    return;
  }
  const text = reply.body === undefined ? '' : JSON.stringify(absoluteMedia(reply.body, origin));
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    ...extraHeaders,
    ...reply.headers,
  });
  res.end(text);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const {
    port = 4545,
    host = '127.0.0.1',
    staticDir,
    builtPort,
    quiet = false,
    keepAliveTimeoutMs,
    traceFile,
  } = options;
  // Known once the server listens (port 0 asks for any free one).
  let staticRewrite: ReturnType<typeof portRewrite>;
  const log = (line: string) => {
    if (!quiet) console.log(`[fake-backend] ${line}`);
  };
  const state = seedState();
  const routers = buildRouters();
  const faults = new FaultTable();
  const held = new HeldAnswers();
  const requests = new RequestLog();
  const cable = new CableServer(() => state, quiet);
  // The booking back end's cable is a server of its own: a message on one never reaches the other.
  const bookingCable = new CableServer(() => state, quiet);
  setRoomBroadcaster((channel, message, token) => cable.broadcast(channel, message, token));
  setPaymentBroadcaster((channel, message, token) => cable.broadcast(channel, message, token));
  cable.onClientFrame = (text) => requests.addFrame('/cable', text);
  bookingCable.onClientFrame = (text) => requests.addFrame('/booking/cable', text);
  const deps: ControlDeps = { state, faults, held, requests, cable, bookingCable };
  const timers = new Set<NodeJS.Timeout>();
  const trace = (entry: unknown) => {
    if (!traceFile || entry === undefined) return;
    const { at: _at, headers: _headers, ...rest } = entry as Record<string, unknown>;
    appendFileSync(traceFile, `${JSON.stringify(rest)}\n`);
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://fake.local');
    const path = normalisePath(url.pathname);
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = `http://${req.headers.host ?? `${host}:${port}`}`;

    // The control API is for test runners, not for pages: no CORS there.
    if (path === '/__control' || path.startsWith('/__control/')) {
      const raw = await readRaw(req);
      const body = parseBody(raw, req.headers['content-type']);
      if (path === '/__control/reset' && method === 'POST') trace({ reset: body ?? null });
      send(
        res,
        handleControl(deps, method, path.slice('/__control/'.length), url.searchParams, body),
        {},
        origin,
      );
      return;
    }

    const cors = corsHeaders(req);
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    const found = findMount(path);
    if (!found) {
      if (
        staticDir &&
        (method === 'GET' || method === 'HEAD') &&
        serveStatic(staticDir, path, res, method === 'HEAD', staticRewrite)
      )
        return;
      log(`404 ${method} ${path}`);
      send(res, { status: 404, body: { error: 'not found', path } }, cors, origin);
      return;
    }

    const raw = await readRaw(req);
    const { mount, rest } = found;
    let body: unknown;
    let bodyError: HttpError | undefined;
    try {
      body = parseBody(raw, req.headers['content-type']);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      bodyError = error;
      body = raw.toString('utf8').slice(0, 2000);
    }
    // The card processor's token request is logged masked only; every other request also as it came.
    if (mount.backend !== 'media') {
      const logged = requests.add(
        req,
        path,
        url.searchParams,
        body,
        mount.backend === 'omise' ? undefined : raw,
      );
      // The answer's status, noted as its head is written (sent; or, to a client that gave up, handled
      // and written to a closed connection): a test waits on it for a late answer.
      const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
      res.writeHead = ((status: number, ...rest: unknown[]) => {
        logged.status = status;
        return writeHead(status, ...rest);
      }) as typeof res.writeHead;
    }
    if (mount.backend !== 'media' && method !== 'GET') trace(requests.list().at(-1));

    const fault = faults.take(method, path, requestFields(url.searchParams, body));
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        const t = setTimeout(() => {
          timers.delete(t);
          resolve();
        }, ms);
        timers.add(t);
      });
    /** A fault's wait: its hold until released, else its delay. */
    const faultWait = async (hit: NonNullable<typeof fault>) => {
      if (hit.hold) await held.wait(hit.id, () => req.socket.destroy());
      else if (hit.delayMs > 0) await wait(hit.delayMs);
    };
    if (fault && !fault.dropAfterHandling && !fault.lateAnswer) {
      await faultWait(fault);
      if (fault.reset) {
        req.socket.destroy();
        return;
      }
      if (fault.hang) {
        // Held open: a reset or the server's close ends it with the other connections.
        log(`hang ${method} ${path}`);
        held.hang(() => req.socket.destroy());
        return;
      }
      if (fault.body !== undefined) {
        send(res, { status: fault.status ?? 200, body: fault.body }, cors, origin);
        return;
      }
      if (fault.malformed) {
        res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', ...cors });
        res.end('{"data": [{"id": 1,');
        return;
      }
      if (fault.status !== undefined) {
        send(
          res,
          { status: fault.status, body: { error: 'injected fault', status: fault.status } },
          cors,
          origin,
        );
        return;
      }
    }

    if (bodyError) {
      send(res, { status: bodyError.status, body: bodyError.body }, cors, origin);
      return;
    }
    const match = METHODS.has(method) ? routers[mount.backend].match(method, rest) : undefined;
    if (!match) {
      log(`404 ${method} ${path} (no route)`);
      send(res, { status: 404, body: { error: 'not found', path } }, cors, origin);
      return;
    }
    const ctx: RouteContext = {
      req,
      method: method as Method,
      path: rest,
      params: match.params,
      query: url.searchParams,
      body,
      backend: mount.backend,
      market: mount.market,
      state,
      origin,
      log,
    };
    let reply: Reply;
    try {
      reply = await match.handler(ctx);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      reply = { status: error.status, body: error.body };
    }
    if (fault?.dropAfterHandling) {
      // The request took effect (or was refused); its answer is lost on the way.
      log(`dropped the answer of ${method} ${path}`);
      req.socket.destroy();
      return;
    }
    if (fault?.lateAnswer) {
      // Made at once, answered late: a client that gave up meanwhile never reads it.
      await faultWait(fault);
      if (req.socket.destroyed) return;
    }
    send(res, reply, cors, origin);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        if (!res.headersSent) send(res, { status: error.status, body: error.body }, corsHeaders(req), '');
        return;
      }
      console.error('[fake-backend] handler failed:', error);
      if (!res.headersSent)
        send(res, { status: 500, body: { error: 'internal error' } }, corsHeaders(req), '');
      else res.end();
    });
  });
  if (keepAliveTimeoutMs !== undefined) server.keepAliveTimeout = keepAliveTimeoutMs;
  server.on('upgrade', (req, socket, head) => {
    const path = normalisePath(new URL(req.url ?? '/', 'http://fake.local').pathname);
    if (path === '/cable') cable.handleUpgrade(req, socket, head);
    else if (path === '/booking/cable') bookingCable.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  staticRewrite = portRewrite(builtPort, actualPort);
  resetState(deps);

  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: async () => {
      cable.close();
      bookingCable.close();
      for (const t of timers) clearTimeout(t);
      timers.clear();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await sleep(0);
    },
  };
}
