// A small static server for one production build, as a host would serve it:
// gzip for text, the app pages for app paths (tools/csp.mjs, hostedFile), /api/* passed on to
// the stand-in server. Not a bench module (no default export).
import http from 'node:http';
import { readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';
import { proxyApi } from '../../api-proxy.mjs';
import { contentTypes, hostedFile } from '../../csp.mjs';

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

export function serveDist(distDir, { apiPort } = {}) {
  const cache = new Map();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    if (url.pathname.startsWith('/api/')) {
      if (!apiPort) {
        res.writeHead(200, { 'content-type': 'application/json' });
        return res.end('[]');
      }
      return proxyApi(req, res, apiPort);
    }
    const { status, file } = hostedFile(distDir, url.pathname);
    if (!file) {
      res.writeHead(status);
      return res.end();
    }
    const type = extname(file);
    const headers = { 'content-type': contentTypes[type] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    let body = readFileSync(file);
    if (COMPRESSED.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!cache.has(file)) cache.set(file, gzipSync(body));
      body = cache.get(file);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export const origin = (server) => `http://127.0.0.1:${server.address().port}`;

/** Closes a server started here, cutting kept-alive connections. */
export function stop(server) {
  server.closeAllConnections?.();
  return new Promise((resolve) => server.close(() => resolve()));
}

export const FLAGS = ['tutorialHasBeenShown', 'whatsNewModalHasBeenShown', 'surveyHasBeenShown', 'surveyHasBeenSaved'];
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
