/**
 * The local school services: a small HTTP server on 127.0.0.1 that answers the
 * school's service routes, lets tests inject faults through a control endpoint,
 * logs what it receives, and serves the browser preview.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { BODY_FAULTS, sendShaped, sendWhole } from './answerBody';
import { allRoutes } from './routes';
import { SCENARIO } from './scenarios';
import { createState, type ServerState } from './state';
import type { Fault, LoggedRequest, Route, ServiceAnswer, ServiceRequest } from './types';

export interface DevServerOptions {
  host?: string;
  /**
   * When unset, port 0 is passed to `listen` and the system picks a free port. Read the real one
   * from the returned `port` or `url`.
   */
  port?: number;
  /** Folder of the exported preview to serve; none: services only. */
  staticDir?: string;
  routes?: Route[];
  quiet?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  /**
   * Each reset replaces this object. Read it through the server every time, because a reference
   * kept across a reset still points to the old accounts and tokens.
   */
  state: ServerState;
  /**
   * The same array for the server's whole life, emptied in place, so a reference to it stays valid
   * after a reset.
   */
  requests: LoggedRequest[];
  faults: Fault[];
  reset(scenario?: string): void;
  addFault(fault: Fault): void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

export const LOGGED_ELSEWHERE_TEXT = 'Unauthorized:The user has already logged in';

/**
 * Routes are tried in list order and the first fit wins, so a specific pattern must stand before a
 * wider one. Segment counts must be equal: "a/b/:id" fits "a/b/7" and gives { id: '7' }, but does
 * not fit "a/b" or "a/b/7/8".
 */
export function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  const segs = path.split('/');
  for (const route of routes) {
    if (route.method !== method && route.method !== '*') continue;
    const pat = route.pattern.split('/');
    if (pat.length !== segs.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pat.length; i++) {
      // Only captured segments are decoded; fixed segments are compared exactly as sent.
      if (pat[i].startsWith(':')) params[pat[i].slice(1)] = decodeURIComponent(segs[i]);
      else if (pat[i] !== segs[i]) {
        ok = false;
        break;
      }
    }
    if (ok) return { route, params };
  }
  return null;
}

/**
 * Expects `method` in upper case, as `handle` passes it. A fault without a method applies to every
 * method.
 */
function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return fault.path === path;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined as bytes before anyone decodes them, so a multi-byte UTF-8 character
    // split between two chunks comes out whole.
    req.on('end', () => res(Buffer.concat(chunks)));
    req.on('error', rej);
  });
}

function send(res: ServerResponse, answer: ServiceAnswer): void {
  sendWhole(res, answer);
}

/**
 * Answers a browser's preflight request, whatever its path. It is neither logged nor open to
 * faults, since `handle` returns here before both steps.
 */
function cors(res: ServerResponse): void {
  res.writeHead(204, {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
    'access-control-allow-headers': '*',
    'access-control-max-age': '600',
  });
  res.end();
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const routes = options.routes ?? allRoutes();
  const requests: LoggedRequest[] = [];
  const faults: Fault[] = [];
  // Reassigned by `reset`, so the functions below must read this variable when they need it and
  // not keep a copy.
  let state = createState();
  // Open connections, kept so that `close` can end them.
  const sockets = new Set<Socket>();
  const staticDir = options.staticDir ? resolve(options.staticDir) : null;

  // Returns true once it has taken over the response, and false when nothing was written and the
  // caller must still answer.
  function serveStatic(path: string, res: ServerResponse): boolean {
    if (!staticDir) return false;
    const safe = normalize(join(staticDir, decodeURIComponent(path))).replace(/\/$/, '');
    if (!safe.startsWith(staticDir)) return false;
    let file = safe;
    // A path with no file of its own, or a folder, gets index.html, so an address inside the
    // preview still loads the app.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(staticDir, 'index.html');
    if (!existsSync(file)) return false;
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
    return true;
  }

  async function control(path: string, req: IncomingMessage, res: ServerResponse, bodyText: string): Promise<void> {
    // An empty body counts as an empty object, so `POST reset` without a body goes back to the
    // default scenario.
    const json = bodyText ? (JSON.parse(bodyText) as Record<string, unknown>) : {};
    switch (`${req.method} ${path}`) {
      case 'POST reset':
        server.reset(typeof json.scenario === 'string' ? json.scenario : SCENARIO.default);
        return send(res, { body: { ok: true, scenario: state.scenario } });
      case 'POST fault':
        server.addFault(json as unknown as Fault);
        return send(res, { body: { ok: true } });
      case 'DELETE fault':
        // Emptied in place because the returned server object exposes this very array; assigning a
        // new one would separate the two.
        faults.length = 0;
        return send(res, { body: { ok: true } });
      case 'GET requests':
        return send(res, { body: requests });
      case 'DELETE requests':
        requests.length = 0;
        return send(res, { body: { ok: true } });
      default:
        return send(res, { status: 404, body: { ok: false } });
    }
  }

  // The order of steps matters: preflight, body, control, route, log, fault, handler. Control
  // calls therefore never meet a fault, and a fault takes effect only on a path that some route
  // matches.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    // "/api-study-service/api/configs?ver=1" becomes the path "api-study-service/api/configs" and
    // the query text "ver=1". The query stays raw so that the log shows what the client sent.
    const fullPath = (q >= 0 ? rawUrl.slice(0, q) : rawUrl).replace(/^\/+/, '');
    const queryText = q >= 0 ? rawUrl.slice(q + 1) : '';
    if (method === 'OPTIONS') return cors(res);
    const bodyBuf = await readBody(req);
    const bodyText = bodyBuf.toString('utf8');

    if (fullPath.startsWith('__control/')) return control(fullPath.slice('__control/'.length), req, res, bodyText);

    // Paths are matched as sent: a double slash is an empty segment of its own.
    const path = fullPath;
    const matched = matchRoute(routes, method, path);
    if (!matched) {
      // Routes come before files, and files are served for GET only. This returns before the log
      // entry is made, so preview files matched by no route are not recorded.
      if (method === 'GET' && serveStatic(fullPath, res)) return;
      return send(res, { status: 404, body: { code: 404, msg: `未知的服务地址 ${method} ${path}`, data: null } });
    }

    // Logged before any fault is applied, so dropped and delayed requests can be counted too.
    requests.push({ method, path, queryText, headers: req.headers, bodyText, at: Date.now() });

    // Only the first matching fault acts, in the order they were added. A later one for the same
    // path waits until the earlier one is used up or cleared.
    const faultIndex = faults.findIndex((f) => faultMatches(f, method, path));
    let bodyFault: Fault | null = null;
    if (faultIndex >= 0) {
      const fault = faults[faultIndex];
      // `times: 2` drops to 1 on the first request and stays; the second brings it to 0 and
      // removes it. The local `fault` is still used below after its removal from the list.
      if (fault.times !== undefined && --fault.times <= 0) faults.splice(faultIndex, 1);
      // Cut, chunked and throttle have no case in the switch. The route handler still runs for
      // them, and its real answer is shaped at the end.
      if (BODY_FAULTS.has(fault.kind)) bodyFault = fault;
      switch (fault.kind) {
        case 'drop':
          req.socket.destroy();
          return;
        case 'delay':
          // The timer is unreferenced so that a long wait does not by itself keep the process
          // running.
          await new Promise((r) => setTimeout(r, fault.delayMs ?? 60_000).unref());
          // A client that gave up during the wait gets no handler run, so its request leaves the
          // state unchanged. Otherwise the delayed request goes on to its normal answer.
          if (req.socket.destroyed) return;
          break;
        case 'malformed':
          // The text breaks off after "msg": and so fails to parse, although the content type
          // still says JSON.
          return send(res, {
            status: fault.status ?? 200,
            body: '{"code":1,"msg":',
            headers: { 'content-type': 'application/json' },
          });
        case 'loggedElsewhere':
          return send(res, { status: 401, body: LOGGED_ELSEWHERE_TEXT });
        case 'status':
          return send(res, {
            status: fault.status ?? 500,
            body: fault.body ?? { code: fault.status ?? 500, msg: '服务器错误', data: null },
            ...(fault.headers ? { headers: fault.headers } : {}),
          });
      }
    }

    let json: unknown;
    try {
      // A body that is not JSON is no error here: the handler gets `json` as undefined and can
      // still read the text or the bytes.
      json = bodyText ? JSON.parse(bodyText) : undefined;
    } catch {
      json = undefined;
    }
    const request: ServiceRequest = {
      method,
      path,
      queryText,
      query: new URLSearchParams(queryText),
      headers: req.headers,
      bodyText,
      bodyBytes: bodyBuf,
      json,
      params: matched.params,
    };
    // The state is read at this point, so a request delayed across a reset works on the new state.
    const answer = await matched.route.handler(request, state);
    if (bodyFault) return sendShaped(res, answer, bodyFault);
    send(res, answer);
  }

  const httpServer: Server = createServer((req, res) => {
    // Takes any rejection from `handle`, including a handler that throws. The 500 is sent only if
    // no headers have gone out, since they cannot be sent twice.
    handle(req, res).catch((error: unknown) => {
      if (!options.quiet) console.error('dev-server error', error); // eslint-disable-line no-console
      if (!res.headersSent) send(res, { status: 500, body: { code: 500, msg: '服务器内部错误', data: null } });
    });
  });
  httpServer.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  // The port is known only once the server listens, so the address is read after this wait.
  await new Promise<void>((r) => httpServer.listen(options.port ?? 0, options.host ?? '127.0.0.1', r));
  const port = (httpServer.address() as AddressInfo).port;

  const server: DevServer = {
    url: `http://127.0.0.1:${port}`,
    port,
    // A getter, because a plain property would keep the state of the first start after a reset.
    get state() {
      return state;
    },
    requests,
    faults,
    reset(scenario: string = SCENARIO.default) {
      state = createState(scenario);
      faults.length = 0;
      requests.length = 0;
    },
    addFault(fault) {
      // Stored as a copy: counting down `times` must not change the caller's object.
      faults.push({ ...fault });
    },
    close() {
      // `httpServer.close` calls back only when all connections have ended. Destroying them first
      // keeps an idle or delayed connection from holding up the shutdown.
      for (const s of sockets) s.destroy();
      return new Promise((r) => httpServer.close(() => r()));
    },
  };
  return server;
}
