// The content security policy and the other response headers the app is
// hosted with (README, "Hosting"). tools/serve-dist.mjs sends them; run
// `node tools/csp.mjs` after a build to print the policy for dist/'s index.html.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The SHA-256 sources of a page's inline scripts. The build (security.autoCsp)
 * turns the script tags into one inline loader and hashes it, and the
 * stylesheet loader beside it; a policy that allows exactly these needs no
 * 'unsafe-inline' for scripts. Hashed the way the build hashes them.
 */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attrs, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attrs)) continue;
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attrs)?.[1];
    // Data blocks (JSON) never run, so they need no source.
    if (type && type !== 'module' && !/^(text|application)\/javascript$/i.test(type)) continue;
    const digest = createHash('sha256').update(body.replace(/\r\n?/g, '\n'), 'utf8').digest('base64');
    hashes.push(`'sha256-${digest}'`);
  }
  return [...new Set(hashes)];
}

/** The policy for one page; every source beyond default-src 'self' is there for a reason. */
export function contentSecurityPolicy(html = '') {
  const directives = {
    // Everything the app loads comes from its own origin: scripts, styles, fonts, the search
    // indexes, the translations, the API (apiUrl "/api"), the service worker and the manifest.
    'default-src': ["'self'"],
    // The build's own inline loaders, by hash: no 'unsafe-inline'.
    'script-src': ["'self'", ...inlineScriptHashes(html)],
    // Component styles are added at run time as <style> elements, and the build
    // inlines the critical CSS of the first paint in one.
    'style-src': ["'self'", "'unsafe-inline'"],
    // No plugins, and no <base> pointing elsewhere: the same as the policy the build writes into the page.
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** Files whose name must always be checked with the host: the page, the worker and its manifest. */
const alwaysRevalidate = new Set(['index.html', 'index.csr.html', 'ngsw-worker.js', 'ngsw.json', 'safety-worker.js', 'worker-basic.min.js', 'manifest.json']);

/** Caching of one served file, by its path under the build folder. */
export function cacheControl(path) {
  const name = path.split('/').pop() ?? '';
  if (alwaysRevalidate.has(name) || name.endsWith('.html')) return 'no-cache';
  // The build puts a content hash in these names: a new version is a new name.
  if (/-[A-Z0-9]{8}\.(js|css|woff2?|ttf|eot|svg)$/.test(name)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const index = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'pelisto', 'browser', 'index.html');
  console.log(`Content-Security-Policy: ${contentSecurityPolicy(readFileSync(index, 'utf8'))}`);
}
