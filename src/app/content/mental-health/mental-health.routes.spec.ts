import { Route, Routes } from '@angular/router';
import { appRoutes } from '../../app.routes';
import { PageRouteData } from '../../models/page-route-data';
import { mentalHealthRoutes, mentalHealthSectionColor } from './mental-health.routes';
import searchKeys from './mental-health.search-keys.json';

/** Other sections' landings, which land with their own branches. */
const otherSectionLandings = ['/substance-use', '/prevention'];

function absolutePaths(routes: Routes, prefix = ''): string[] {
  return routes.flatMap((route) => {
    const own = route.path ? `${prefix}/${route.path}` : prefix;
    return route.children ? absolutePaths(route.children, own) : [own || '/'];
  });
}

function pageRoutes(): { route: Route; absolute: string }[] {
  return mentalHealthRoutes.flatMap((route) =>
    route.children
      ? route.children.map((child) => ({ route: child, absolute: `/${route.path}/${child.path}` }))
      : [{ route, absolute: `/${route.path}` }],
  );
}

describe('mentalHealthRoutes', () => {
  it('lists the landing and the two menus before the frame route of the same path', () => {
    expect(mentalHealthRoutes.map((r) => r.path)).toEqual([
      'mental-health',
      'mental-health/adolescent',
      'mental-health/veterans',
      'mental-health',
    ]);
    mentalHealthRoutes.slice(0, 3).forEach((r) => expect(r.children).toBeUndefined());
  });

  it('gives the frame route no record and every child a single segment', () => {
    const frame = mentalHealthRoutes[3];
    expect(frame.data).toBeUndefined();
    for (const child of frame.children ?? []) {
      expect(child.path).toMatch(/^[a-z0-9-]+$/);
      expect(child.children).toBeUndefined();
    }
  });

  it('gives every page a full record whose path is its own absolute path', () => {
    for (const { route, absolute } of pageRoutes()) {
      const data = route.data as PageRouteData;
      expect(data.path, absolute).toBe(absolute);
      expect(data.sectionColor).toBe(mentalHealthSectionColor);
      expect(data.showHeader).toBe(true);
      expect(data.showAlert).toBe(true);
      expect(data.section).toBeUndefined();
      expect(data.pageTitle).toBeTruthy();
      expect(data.searchTitle).toBeTruthy();
      expect(data.searchTitle).not.toContain('\n');
      expect(data.searchTitle).toBe(data.searchTitle!.trim());
    }
  });

  it('has no two records with one path', () => {
    const paths = pageRoutes().map((p) => (p.route.data as PageRouteData).path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('points every back arrow at a route that exists', () => {
    const known = new Set([...absolutePaths(appRoutes), ...otherSectionLandings]);
    for (const { route } of pageRoutes()) {
      const target = (route.data as PageRouteData).routerLink!;
      expect(known.has(target), target).toBe(true);
    }
  });

  it('keys the search index by page paths of the table only, never by the menus', () => {
    const paths = new Set(pageRoutes().map((p) => (p.route.data as PageRouteData).path));
    const keys = (searchKeys as { key: string; template: string | null }[]).map((k) => k.key);
    for (const key of keys) expect(paths.has(key), key).toBe(true);
    for (const never of ['/mental-health', '/mental-health/adolescent', '/mental-health/veterans', '/mental-health/bipolar-disorder', '/mental-health/v-suicide-fact-and-prevention']) {
      expect(keys).not.toContain(never);
    }
    const expected = [...paths].filter(
      (p) => !['/mental-health', '/mental-health/adolescent', '/mental-health/veterans', '/mental-health/bipolar-disorder', '/mental-health/v-suicide-fact-and-prevention'].includes(p!),
    );
    expect([...keys].sort()).toEqual(expected.sort());
  });
});
