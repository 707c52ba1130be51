// Marks the start script for eager compilation. Nearly all of its functions
// run on the first visit, and V8 otherwise compiles each one on the main
// thread when it is first called; with the comment Chrome compiles them on a
// background thread while the script streams in. Other browsers read a comment.
// The service worker checks every file against its hash in ngsw.json, so the
// entry is rewritten too; the source map moves one line down.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** The start script's file name, as the app pages load it; the same in every page, or the build is not what this step knows. */
function startScriptName(browserDir) {
  const names = new Set();
  for (const page of ['index.html', 'index.csr.html']) {
    const path = join(browserDir, page);
    if (!existsSync(path)) continue;
    const found = [...readFileSync(path, 'utf8').matchAll(/<script src="(main-[A-Za-z0-9_-]+\.js)" type="module">/g)].map((m) => m[1]);
    if (found.length !== 1) throw new Error(`${page}: expected one start script, found ${found.length}`);
    names.add(found[0]);
  }
  if (names.size !== 1) throw new Error(`${browserDir}: the app pages name ${names.size} start scripts`);
  return [...names][0];
}

/** Adds the hint to the start script of the build in `browserDir`; a second call changes nothing. */
export function hintStartScript(browserDir) {
  const name = startScriptName(browserDir);
  const path = join(browserDir, name);
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(compileHint)) return name;
  const hinted = compileHint + code;
  writeFileSync(path, hinted);

  const mapPath = `${path}.map`;
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapPath, JSON.stringify(map));
  }

  const manifestPath = join(browserDir, 'ngsw.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    const key = `/${name}`;
    if (!(key in manifest.hashTable)) throw new Error(`ngsw.json has no hash for ${key}`);
    manifest.hashTable[key] = createHash('sha1').update(hinted).digest('hex');
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  }
  return name;
}
