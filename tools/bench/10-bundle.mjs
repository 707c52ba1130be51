// Initial JS and CSS of the production build: the files index.html loads at start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export default async function bundle({ distDir }) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const js = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g), ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map((m) => m[1]);
  const css = [...html.matchAll(/<link[^>]+href="([^"]+\.css)"/g)].map((m) => m[1]);
  const measure = (files) => {
    let raw = 0;
    let gzip = 0;
    for (const file of new Set(files)) {
      const body = readFileSync(join(distDir, file));
      raw += body.length;
      gzip += gzipSync(body, { level: 9 }).length;
    }
    return { raw: (raw / 1024).toFixed(1), gzip: (gzip / 1024).toFixed(1) };
  };
  const j = measure(js);
  const c = measure(css);
  return [
    { name: 'initial JS raw', value: j.raw, unit: 'kB' },
    { name: 'initial JS gzip', value: j.gzip, unit: 'kB' },
    { name: 'initial CSS raw', value: c.raw, unit: 'kB' },
    { name: 'initial CSS gzip', value: c.gzip, unit: 'kB' },
  ];
}
