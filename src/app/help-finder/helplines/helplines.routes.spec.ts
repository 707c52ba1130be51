import { PageRouteData } from '../../models/page-route-data';
import {
  helplinesHeaderClasses,
  helplinesRoutes,
  helplinesSectionColor,
  helplinesTitleClasses,
  helplinesTitlePreClasses,
} from './helplines.routes';

const record = (path: string) => helplinesRoutes.find((r) => r.path === path)!.data as PageRouteData;

describe('helplinesRoutes', () => {
  it('holds 30 flat routes, the hub first, each with its own absolute path', () => {
    expect(helplinesRoutes).toHaveLength(30);
    expect(helplinesRoutes[0].path).toBe('helplines');
    expect(new Set(helplinesRoutes.map((r) => r.path)).size).toBe(30);
    for (const route of helplinesRoutes) {
      expect(route.children).toBeUndefined();
      expect(route.component).toBeDefined();
      expect(route.data).toMatchObject({
        path: `/${route.path}`,
        sectionColor: helplinesSectionColor,
        section: 'helplines',
        headerClasses: helplinesHeaderClasses,
        showHeader: true,
        showAlert: true,
      });
    }
  });

  it('takes the line-keeping title classes for titles with a break, except the eating sub-hub', () => {
    for (const route of helplinesRoutes) {
      const data = route.data as PageRouteData;
      const expected = data.pageTitle!.includes('\n') && route.path !== 'helplines/eating' ? helplinesTitlePreClasses : helplinesTitleClasses;
      expect(data.pageTitleClasses, route.path).toBe(expected);
    }
    expect(helplinesTitlePreClasses.startsWith(helplinesTitleClasses)).toBe(true);
  });

  it('points every back arrow at home or at a helplines route', () => {
    const paths = new Set(helplinesRoutes.map((r) => `/${r.path}`));
    for (const route of helplinesRoutes) {
      const back = (route.data as PageRouteData).routerLink!;
      expect(back === '/' || paths.has(back), `${route.path} -> ${back}`).toBe(true);
    }
  });

  it.each([
    ['helplines', 'Helplines', '/'],
    ['helplines/suicide-prevention', 'Helplines', '/helplines'],
    ['helplines/veterans-crisis', 'Helplines', '/helplines/national-crisis-lines'],
    ['helplines/runaway-safeline', 'Runaway Safeline', '/helplines/runaway'],
    ['helplines/eating', 'National Eating\nDisorder Association', '/helplines'],
    ['helplines/eating-disorder', 'National Eating\nDisorder Association', '/helplines/eating'],
    ['helplines/ati', 'National Crisis Lines', '/helplines'],
  ])('%s is titled %j and leads back to %s', (path, title, back) => {
    expect(record(path)).toMatchObject({ pageTitle: title, routerLink: back });
  });

  it('keeps the break in the eating search titles and names the lines elsewhere', () => {
    expect(record('helplines/eating').searchTitle).toBe('National Eating\nDisorder Association');
    expect(record('helplines/suicide-line').searchTitle).toBe('Corvenia Crisis Lines');
    expect(record('helplines/violence-trafficking').searchTitle).toBe('Domestic/Dating Violence & Human Trafficking Helplines');
  });
});
