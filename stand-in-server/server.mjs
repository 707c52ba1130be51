// Local stand-in for the app's server, for development and browser tests.
// Routes live in routes/*.mjs; each module's default export registers its
// handlers. Test controls live under /__control and exist only here.
import http from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.STANDIN_PORT ?? 3300);

/** Reads a fixture file of fixtures/ afresh (tests may edit nothing, but dev edits show at once). */
export function fixture(name) {
  return JSON.parse(readFileSync(join(here, 'fixtures', name), 'utf8'));
}

const handlers = [];
const app = {
  get: (path, handler) => handlers.push({ method: 'GET', path, handler }),
  post: (path, handler) => handlers.push({ method: 'POST', path, handler }),
  fixture,
};

// Per-session state: a test sets the cookie "standin-session" so that its
// overrides and recorded requests don't mix with parallel tests.
const sessions = new Map();
function session(id) {
  if (!sessions.has(id)) sessions.set(id, { requests: [], overrides: [] });
  return sessions.get(id);
}
function sessionId(req) {
  const url = new URL(req.url, 'http://x');
  const fromQuery = url.searchParams.get('session');
  if (fromQuery) return fromQuery;
  const cookie = req.headers.cookie ?? '';
  const match = /(?:^|;\s*)standin-session=([^;]+)/.exec(cookie);
  return match ? decodeURIComponent(match[1]) : 'default';
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function send(res, status, body, contentType = 'application/json') {
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(body);
}

const delay = (ms) => new Promise((r) => setTimeout(r, ms));

async function handleControl(req, res, url, id) {
  const state = session(id);
  if (url.pathname === '/__control/requests') {
    return send(res, 200, JSON.stringify(state.requests));
  }
  if (url.pathname === '/__control/reset') {
    sessions.delete(id);
    return send(res, 200, '{}');
  }
  if (url.pathname === '/__control/override' && req.method === 'POST') {
    // { method, path, status?, body?, raw?, delayMs?, times? }
    const override = JSON.parse(await readBody(req));
    state.overrides.push(override);
    return send(res, 200, '{}');
  }
  return send(res, 404, '{"error":"unknown control"}');
}

const server = http.createServer(async (req, res) => {
  const url = new URL(req.url, 'http://127.0.0.1');
  const id = sessionId(req);
  if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url, id);

  const raw = req.method === 'POST' || req.method === 'PUT' ? await readBody(req) : '';
  let body = null;
  try {
    body = raw ? JSON.parse(raw) : null;
  } catch {
    body = raw;
  }
  const state = session(id);
  state.requests.push({ method: req.method, path: url.pathname, body, raw, at: Date.now() });

  const override = state.overrides.find((o) => o.method === req.method && o.path === url.pathname);
  if (override) {
    if (override.times !== undefined && --override.times <= 0) {
      state.overrides.splice(state.overrides.indexOf(override), 1);
    }
    if (override.delayMs) await delay(override.delayMs);
    if (override.status !== undefined || override.body !== undefined || override.raw !== undefined) {
      const status = override.status ?? 200;
      if (override.raw !== undefined) return send(res, status, override.raw, 'text/plain');
      return send(res, status, JSON.stringify(override.body ?? null));
    }
  }

  const route = handlers.find((h) => h.method === req.method && h.path === url.pathname);
  if (!route) return send(res, 404, JSON.stringify({ error: 'not found' }));
  try {
    const result = await route.handler({ body, raw, url, headers: req.headers });
    const status = result?.status ?? 200;
    return send(res, status, JSON.stringify(result && 'json' in result ? result.json : result?.body ?? null));
  } catch (err) {
    console.error(err);
    return send(res, 500, JSON.stringify({ error: String(err) }));
  }
});

for (const file of readdirSync(join(here, 'routes')).filter((f) => f.endsWith('.mjs')).sort()) {
  const mod = await import(pathToFileURL(join(here, 'routes', file)).href);
  mod.default(app);
}

server.listen(port, '127.0.0.1', () => {
  console.log(`stand-in server on http://127.0.0.1:${port}`);
});
