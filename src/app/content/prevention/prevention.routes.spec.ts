import { Route } from '@angular/router';
import { PageRouteData } from '../../models/page-route-data';
import { preventionRoutes, preventionSectionColor, veteransPreventionRoutes } from './prevention.routes';

/** Every routed screen of the table with its absolute path, menus first, then the frame's children. */
function pages(): { absolute: string; route: Route }[] {
  const out: { absolute: string; route: Route }[] = [];
  for (const route of preventionRoutes) {
    if (route.children) {
      for (const child of route.children) out.push({ absolute: `/${route.path}/${child.path}`, route: child });
    } else {
      out.push({ absolute: `/${route.path}`, route });
    }
  }
  return out;
}

describe('preventionRoutes', () => {
  it('lists the adolescent menu, the landing, the veterans menu, then the frame', () => {
    expect(preventionRoutes.map((r) => r.path)).toEqual(['adolescent-prevention', 'prevention', 'veterans-prevention', 'prevention']);
    const frame = preventionRoutes[3];
    expect(frame.data).toBeUndefined();
    for (const menu of preventionRoutes.slice(0, 3)) expect(menu.children).toBeUndefined();
  });

  it('spreads the veterans table last into the frame', () => {
    const children = preventionRoutes[3].children ?? [];
    expect(children.slice(children.length - veteransPreventionRoutes.length)).toEqual(veteransPreventionRoutes);
    for (const route of veteransPreventionRoutes) expect((route.data as PageRouteData).routerLink).toBe('/veterans-prevention');
  });

  it('gives every page a full record whose path is its own absolute path', () => {
    const paths = new Set<string>();
    for (const { absolute, route } of pages()) {
      const data = route.data as PageRouteData;
      expect(data.path, absolute).toBe(absolute);
      expect(data).toMatchObject({ sectionColor: preventionSectionColor, section: 'prevention', showHeader: true, showAlert: true });
      expect(data.pageTitle, absolute).toBeTruthy();
      expect(data.searchTitle, absolute).toBeTruthy();
      expect(data.searchTitle, absolute).not.toContain('\n');
      if (data.pageTitle!.includes('\n')) expect(data.searchTitle, absolute).toBe(data.pageTitle!.replace(/\n/g, ' '));
      expect(route.component, absolute).toBeDefined();
      paths.add(absolute);
    }
    expect(paths.size).toBe(pages().length);
  });

  it('points every back arrow at a route that exists', () => {
    const known = new Set(['/', ...pages().map((p) => p.absolute)]);
    for (const { absolute, route } of pages()) {
      expect(known.has((route.data as PageRouteData).routerLink!), `${absolute} -> ${(route.data as PageRouteData).routerLink}`).toBe(true);
    }
  });
});

