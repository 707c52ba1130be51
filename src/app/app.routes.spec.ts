import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Route, Routes } from '@angular/router';
import { appRoutes } from './app.routes';

/** Every path a person can land on, lazily loaded branches included. */
async function routedPaths(routes: Routes, prefix = ''): Promise<string[]> {
  const paths: string[] = [];
  for (const route of routes) {
    if (route.redirectTo !== undefined || route.path === '**') continue;
    const own = route.path ? `${prefix}/${route.path}` : prefix;
    const children = await childrenOf(route);
    if (children) paths.push(...(await routedPaths(children, own)));
    else paths.push(own || '/');
  }
  return paths;
}

async function childrenOf(route: Route): Promise<Routes | undefined> {
  if (route.children) return route.children;
  if (!route.loadChildren) return undefined;
  const loaded = await route.loadChildren();
  const value = (loaded as { default?: unknown })?.default ?? loaded;
  return Array.isArray(value) ? (value as Routes) : undefined;
}

describe('the accessibility sweep list', () => {
  it('names every routed screen once', async () => {
    const list = JSON.parse(readFileSync(join(process.cwd(), 'e2e/routed-screens.json'), 'utf8')) as string[];
    const paths = (await routedPaths(appRoutes)).sort();
    expect(paths.some((p) => p.includes(':')), 'a route with a parameter needs sample values in the sweep').toBe(false);
    expect(new Set(paths).size).toBe(paths.length);
    expect(list, `e2e/routed-screens.json should read:\n${JSON.stringify(paths, null, 2)}`).toEqual(paths);
  });
});
