// @ts-check
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { setTimeout as sleep } from 'node:timers/promises';
import { applyControl, describeControl } from './control.mjs';
import { applyCors } from './cors.mjs';
import { Journal } from './journal.mjs';
import { ApiError, errorBody, json, noContent, send, toReply } from './reply.mjs';
import { decodeBody, decodeMultipart, isMultipart, parseQuery, readRawBody } from './request.mjs';
import { Router } from './router.mjs';
import { AREAS } from './routes/index.mjs';
import { createState } from './state.mjs';
import { serveStatic } from './static.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

export const API_PREFIX = '/api';
export const STORAGE_PREFIX = '/storage';

/** @param {string} path @param {string} prefix */
const underPrefix = (path, prefix) => path === prefix || path.startsWith(prefix + '/');

/** @param {unknown} error */
const errorReply = (error) =>
  error instanceof ApiError ? json(error.body, error.status) : json(errorBody(500, 'server_error'), 500);

/** A key and certificate in PEM: the back office then speaks HTTPS, HTTP/2 or HTTP/1.1 by ALPN. */
/** @typedef {{ key: string | Buffer, cert: string | Buffer }} BackofficeTls */

// The fake back office: API and storage routes of `areas`, the request journal and the
// switches under "/__journal" and "/__control", the areas' own test reads under other "/__"
// paths, and the built app from `staticDir` when given. With `tls`, it serves over HTTPS and
// HTTP/2 as a production host does (the benches); without, plain HTTP/1.1.
/** @param {{ staticDir?: string, seed?: number, areas?: { register: Function }[], tls?: BackofficeTls }} [options] */
export function createBackoffice({ staticDir, seed, areas = AREAS, tls } = {}) {
  const state = createState({ seed });
  const journal = new Journal();
  const router = new Router();
  const inspector = new Router();
  const scopes = {
    api: router.scope(API_PREFIX),
    storage: router.scope(STORAGE_PREFIX),
    inspect: inspector.scope(''),
    state,
  };
  for (const area of areas) area.register(scopes);

  /** @param {IncomingMessage} req @param {ServerResponse} res @param {URL} url */
  async function handleApi(req, res, url) {
    // set on every request a server receives
    const method = /** @type {string} */ (req.method);
    const path = url.pathname;
    const query = parseQuery(url.search);
    const raw = await readRawBody(req);
    let body;
    let bodyError = null;
    try {
      const contentType = req.headers['content-type'];
      body =
        isMultipart(contentType) && raw.length > 0
          ? await decodeMultipart(raw, contentType)
          : decodeBody(raw, contentType);
    } catch (error) {
      bodyError = error;
      body = raw.toString('utf8');
    }
    const entry = journal.record({ method, path, query, headers: req.headers, body });
    let reply;
    try {
      if (bodyError) throw bodyError;
      if (state.switches.latencyMs > 0) await sleep(state.switches.latencyMs);
      const delay = state.takeDelay(method, path);
      if (delay) await sleep(delay.ms);
      const failure = state.takeFailure(method, path);
      if (failure?.drop) {
        // Cut off after the headers: a browser retries a connection closed before any
        // answer, but not one that breaks off mid-answer.
        entry.status = 0;
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '1024' });
        res.flushHeaders();
        res.write('{');
        setTimeout(() => req.socket.destroy(), 20);
        return;
      }
      if (failure?.stall) {
        state.stalled.add(res);
        res.once('close', () => state.stalled.delete(res));
        return;
      }
      if (failure) {
        reply = json(failure.body, failure.status);
      } else if (state.takeUnauthorized(req.headers)) {
        reply = json(errorBody(401), 401);
      } else {
        const found = router.find(method, path);
        if (!found.handler) throw new ApiError(found.status);
        const request = {
          method,
          path,
          params: found.params,
          query,
          headers: req.headers,
          body,
          state,
        };
        reply = toReply(await found.handler(request));
      }
    } catch (error) {
      if (!(error instanceof ApiError)) console.error('[backoffice]', method, path, error);
      reply = errorReply(error);
    }
    entry.status = reply.status;
    send(res, reply);
  }

  /** @param {IncomingMessage} req @param {ServerResponse} res @param {URL} url */
  async function handleJournal(req, res, url) {
    if (req.method === 'GET') return send(res, json(journal.list(url.searchParams.get('path'))));
    if (req.method === 'DELETE') {
      journal.clear();
      return send(res, noContent());
    }
    throw new ApiError(405);
  }

  // Test reads of the areas: not journalled, never failed on purpose.
  /** @param {IncomingMessage} req @param {ServerResponse} res @param {URL} url */
  async function handleInspect(req, res, url) {
    const method = /** @type {string} */ (req.method);
    const path = url.pathname;
    const found = inspector.find(method, path);
    if (!found.handler) throw new ApiError(found.status);
    const request = {
      method,
      path,
      params: found.params,
      query: parseQuery(url.search),
      headers: req.headers,
      body: undefined,
      state,
    };
    send(res, toReply(await found.handler(request)));
  }

  /** @param {IncomingMessage} req @param {ServerResponse} res */
  async function handleControl(req, res) {
    if (req.method === 'GET') return send(res, json(describeControl(state)));
    if (req.method !== 'POST') throw new ApiError(405);
    const body = decodeBody(await readRawBody(req), 'application/json');
    send(res, json(applyControl(state, journal, body)));
  }

  /** @param {IncomingMessage} req @param {ServerResponse} res */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://backoffice.local');
    const path = url.pathname;
    applyCors(req, res);
    if (req.method === 'OPTIONS') return send(res, noContent());
    if (path === '/__journal') return handleJournal(req, res, url);
    if (path === '/__control') return handleControl(req, res);
    if (path.startsWith('/__')) return handleInspect(req, res, url);
    if (underPrefix(path, API_PREFIX) || underPrefix(path, STORAGE_PREFIX)) return handleApi(req, res, url);
    if (staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      if (await serveStatic(req, res, staticDir, path)) return;
    }
    throw new ApiError(404);
  }

  /** @param {IncomingMessage} req @param {ServerResponse} res */
  const listener = (req, res) => {
    handle(req, res).catch((error) => {
      if (!(error instanceof ApiError)) console.error('[backoffice]', req.method, req.url, error);
      if (!res.headersSent) send(res, errorReply(error));
      else res.destroy();
    });
  };
  if (tls) {
    // HTTP/2's compatibility API gives the handlers the request and response surface they use.
    const secure = createSecureServer({ ...tls, allowHTTP1: true }, /** @type {any} */ (listener));
    return { server: secure, state, journal, router };
  }
  const server = createServer(listener);
  // Idle connections stay open as long as a production host keeps them, so a client reusing one
  // after a pause on a loaded machine does not meet a socket the server is just closing.
  server.keepAliveTimeout = 30_000;

  return { server, state, journal, router };
}

// Starts a back office; port 0 picks a free port. Resolves {url, port, close(), state, journal}.
/** @param {{ port?: number, host?: string, staticDir?: string, seed?: number, areas?: { register: Function }[], tls?: BackofficeTls }} [options] */
export async function startBackoffice({ port = 0, host = '127.0.0.1', staticDir, seed, areas, tls } = {}) {
  const { server, state, journal } = createBackoffice({ staticDir, seed, areas, tls });
  // A secure server has no closeAllConnections: its sockets are kept to close them.
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  if (!('closeAllConnections' in server)) {
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.once('close', () => sockets.delete(socket));
    });
  }
  await /** @type {Promise<void>} */ (
    new Promise((resolvePromise, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolvePromise(undefined);
      });
    })
  );
  // A TCP listener's address is its host and port.
  const actualPort = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  return {
    url: `${tls ? 'https' : 'http'}://${host}:${actualPort}`,
    port: actualPort,
    state,
    journal,
    close: () =>
      /** @type {Promise<void>} */ (
        new Promise((resolvePromise) => {
          server.close(() => resolvePromise(undefined));
          if ('closeAllConnections' in server) server.closeAllConnections();
          else for (const socket of sockets) socket.destroy();
        })
      ),
  };
}
