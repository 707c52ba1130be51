import { Route } from '@angular/router';
import { PageRouteData } from '../../models/page-route-data';

export const mentalHealthSectionColor = '#25D3B4';

/** A page route of the section, loaded when first shown; its record's `path` is the page's own absolute path. */
export function mentalHealthPage(
  path: string,
  loadComponent: NonNullable<Route['loadComponent']>,
  pageTitle: string,
  searchTitle: string,
  routerLink: string,
): Route {
  const data: PageRouteData = {
    sectionColor: mentalHealthSectionColor,
    path: `/mental-health/${path}`,
    pageTitle,
    searchTitle,
    routerLink,
    showHeader: true,
    showAlert: true,
  };
  return { path, loadComponent, data };
}
