// The stand-in server for development and tests: answers the app's endpoints from sample data and serves
// the web build, so one loopback address runs the whole app. Never used in production.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import {
  addFault,
  clearFaults,
  clearOpenPeaks,
  clearRequestLog,
  fail,
  faultHits,
  findRoute,
  findServedFile,
  logRequest,
  mangle,
  openRequest,
  readOpenRequests,
  readRequestLog,
  takeFault,
  type ApiRequest,
  type Fault,
  type UploadedFile,
} from './core';
import { HIDDEN_FIELDS, MASKED_FIELDS, maskTail } from '../src/api/secretFields';
import './routes';
import { controlHandlers } from './routes/control';
import { resetAll } from './state';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Accept, Authorization, Content-Type, current_location',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

export interface StartOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve; nothing is served when it does not exist. */
  webRoot?: string;
  /** Print each request to the console. */
  quiet?: boolean;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', failed);
  });
}

/** Form fields of a multipart body (file parts as { filename, size }), and the files themselves. */
function parseMultipart(
  raw: Buffer,
  contentType: string,
): { fields: Record<string, unknown>; files: Record<string, UploadedFile> } {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: Record<string, unknown> = {};
  const files: Record<string, UploadedFile> = {};
  if (!boundary) return { fields, files };
  const marker = `--${boundary[1] ?? boundary[2]}`;
  for (const part of raw.toString('latin1').split(marker)) {
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd < 0) continue;
    const head = part.slice(0, headEnd);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const content = part.slice(headEnd + 4).replace(/\r\n$/, '');
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename === undefined) {
      fields[name] = content;
      continue;
    }
    fields[name] = { filename, size: content.length };
    const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim() ?? '';
    files[name] = { filename, type, data: Buffer.from(content, 'latin1') };
  }
  return { fields, files };
}

function sendJson(res: ServerResponse, http: number, body: unknown): void {
  res.writeHead(http, { ...CORS, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** A handler's result, or any reply shaped like one: HTTP 200 unless `http` says otherwise. */
function sendReply(res: ServerResponse, reply: { http?: number; body: unknown }): void {
  sendJson(res, reply.http ?? 200, reply.body);
}

/** A JSON body as a record ({} for an empty body or a bare value), or undefined when it is not JSON. */
function parseJsonBody(raw: Buffer): Record<string, unknown> | undefined {
  if (!raw.length) return {};
  try {
    const parsed: unknown = JSON.parse(raw.toString('utf8'));
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return undefined;
  }
}

/** The JSON reply a fault stands for; undefined for the faults that delay, drop or answer in HTML. */
function faultReply(fault: Fault): { http?: number; body: unknown } | undefined {
  switch (fault.kind) {
    case 'error':
      return fail(fault.message ?? 'Something went wrong');
    case '401':
      return fail(fault.message ?? 'Unauthorized', 401, 401);
    case '403':
      return fail(fault.message ?? 'Not allowed from your location', 403, '403');
    case 'json':
      return { body: fault.body ?? null };
    default:
      return undefined;
  }
}

function tokenOf(req: IncomingMessage): string | null {
  const auth = req.headers.authorization;
  if (typeof auth !== 'string') return null;
  // fetch trims "Bearer " to "Bearer" on the wire: both mean no token.
  if (auth.trim() === 'Bearer') return '';
  return auth.startsWith('Bearer ') ? auth.slice(7) : auth;
}

function cleanHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v === undefined) continue;
    const text = Array.isArray(v) ? v.join(', ') : v;
    // The log keeps whether a token came, never its value.
    out[k] = k === 'authorization' ? (text.trim() === 'Bearer' ? 'Bearer ' : 'Bearer <token>') : text;
  }
  return out;
}

/**
 * The logged copy of a body, at any depth: tokens and one-time codes hidden, identity and bank numbers
 * reduced to their length and last four characters; field names kept.
 */
export function redactBody(body: Record<string, unknown>): Record<string, unknown> {
  const hide = (value: unknown, depth: number): unknown => {
    if (value === null || typeof value !== 'object' || depth > 20) return value;
    if (Array.isArray(value)) return value.map((item) => hide(item, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      const key = k.toLowerCase();
      out[k] = HIDDEN_FIELDS.has(key)
        ? '<hidden>'
        : MASKED_FIELDS.has(key)
          ? maskTail(v)
          : hide(v, depth + 1);
    }
    return out;
  };
  return hide(body, 0) as Record<string, unknown>;
}

function serveStatic(webRoot: string, urlPath: string, res: ServerResponse): void {
  const root = resolve(webRoot);
  let file = normalize(join(root, decodeURIComponent(urlPath)));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) {
    res
      .writeHead(404, { 'Content-Type': 'text/plain' })
      .end('The web build is missing: run npm run build:web');
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

/** Replies held back by a 'hang' fault; a reset closes them. */
const hanging = new Set<ServerResponse>();

async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
  quiet: boolean,
): Promise<void> {
  // Counted from arrival until the connection closes or the reply has been written.
  const closed = openRequest(path);
  res.on('close', closed);
  res.on('finish', closed);
  const raw = await readBody(req);
  const contentType = req.headers['content-type'] ?? '';
  const multipart = contentType.includes('multipart/form-data')
    ? parseMultipart(raw, contentType)
    : undefined;
  const body = multipart ? multipart.fields : parseJsonBody(raw);
  if (!body) return sendReply(res, fail('The request body is not valid JSON.', 400, 400));
  const entry = {
    at: Date.now(),
    method: req.method ?? 'GET',
    path,
    query: url.search,
    headers: cleanHeaders(req),
    body: redactBody(body),
  };
  logRequest(entry);
  if (!quiet) console.log(`${entry.method} /${path}${url.search}`, JSON.stringify(entry.body));

  const fault: Fault | undefined = takeFault(path, tokenOf(req));
  if (fault?.kind === 'drop') {
    req.socket.destroy();
    return;
  }
  if (fault?.kind === 'hang') {
    hanging.add(res);
    await new Promise<void>((done) => res.on('close', done));
    hanging.delete(res);
    return;
  }
  if (fault?.kind === 'empty') {
    res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
    res.end();
    return;
  }
  if (fault?.kind === 'slow') await new Promise((r) => setTimeout(r, fault.ms ?? 2000));
  const faulted = fault && faultReply(fault);
  if (faulted) return sendReply(res, faulted);
  if (fault?.kind === '500html') {
    res.writeHead(500, { ...CORS, 'Content-Type': 'text/html' });
    res.end('<html><body><h1>500 Internal Server Error</h1></body></html>');
    return;
  }
  if (fault?.kind === '401html') {
    res.writeHead(401, { ...CORS, 'Content-Type': 'text/html' });
    res.end('<html><body><h1>401 Authorization Required</h1></body></html>');
    return;
  }

  const handler = findRoute(path);
  if (!handler) return sendReply(res, fail(`No such endpoint: ${path}`, 404, 404));
  const apiReq: ApiRequest = {
    query: url.searchParams,
    headers: req.headers,
    body,
    files: multipart?.files ?? {},
    token: tokenOf(req),
  };
  try {
    const result = await handler(apiReq);
    sendReply(
      res,
      fault?.kind === 'mangle' ? { ...result, body: mangle(result.body, fault.mode ?? 'texts') } : result,
    );
  } catch (e) {
    console.error('handler failed', path, e);
    sendReply(res, fail('Internal server error', 500, 500));
  }
}

async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  url: URL,
): Promise<void> {
  const body = parseJsonBody(await readBody(req));
  if (!body) return sendJson(res, 400, { error: 'bad json' });
  switch (name) {
    case 'reset':
      resetAll();
      clearFaults();
      clearRequestLog();
      for (const held of hanging) held.destroy();
      clearOpenPeaks();
      return sendJson(res, 200, { ok: true });
    case 'fault':
      addFault(body as unknown as Fault);
      return sendJson(res, 200, { ok: true });
    case 'fault-hits':
      return sendJson(res, 200, { hits: faultHits(url.searchParams.get('token') ?? '') });
    case 'clear-faults':
      clearFaults();
      return sendJson(res, 200, { ok: true });
    case 'requests':
      return sendJson(res, 200, readRequestLog());
    case 'open-requests':
      return sendJson(res, 200, readOpenRequests());
    default: {
      const handler = controlHandlers.get(name);
      if (!handler) return sendJson(res, 404, { error: `no control ${name}` });
      return sendJson(res, 200, await handler(url.searchParams, body));
    }
  }
}

export function startServer(options: StartOptions = {}): Promise<Server> {
  const { port = 4010, host = '127.0.0.1', webRoot, quiet = false } = options;
  const server = createServer((req, res) => {
    // "//user/home_match_live" would read as a host; collapse the leading slashes first.
    const url = new URL((req.url ?? '/').replace(/^\/+/, '/'), 'http://localhost');
    // Paths are matched after the leading slashes, so "//user/home_match_live" finds its route too.
    const path = url.pathname.replace(/^\/+/, '');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const done = (p: Promise<void>) =>
      p.catch((e) => {
        console.error(e);
        if (!res.headersSent) res.writeHead(500).end();
      });
    if (path.startsWith('__control/'))
      return void done(handleControl(req, res, path.slice('__control/'.length), url));
    if (path.startsWith('user/') || findRoute(path)) return void done(handleApi(req, res, path, url, quiet));
    const stored = req.method === 'GET' ? findServedFile(path) : undefined;
    if (stored) {
      res.writeHead(200, { ...CORS, 'Content-Type': stored.type, 'Cache-Control': 'no-cache' });
      res.end(stored.data);
      return;
    }
    if (webRoot) return serveStatic(webRoot, url.pathname, res);
    res.writeHead(404).end();
  });
  return new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      done(server);
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 4010);
  const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', 'dist');
  // HOST=0.0.0.0 lets a phone on the same network reach it; the loopback address is the default.
  const host = process.env.HOST ?? '127.0.0.1';
  void startServer({ port, host, webRoot, quiet: process.env.QUIET === '1' }).then(() => {
    console.log(`tanvoro stand-in server on http://${host}:${port}/`);
  });
}
