import { Routes } from '@angular/router';
import { PageRouteData } from '../../../models/page-route-data';

const veteransSubstanceUseSectionColor = '#8D23D8';

/** Router-link targets bound by the prepare and paying pages; fixed lists, so the link input never changes. */
export const telehealthLink = ['/telehealth'];
export const treatmentLocatorLink = ['/treatment-locator'];

const page = (childPath: string, pageTitle: string, searchTitle: string): PageRouteData => ({
  sectionColor: veteransSubstanceUseSectionColor,
  path: `/substance-use/${childPath}`,
  pageTitle,
  searchTitle,
  routerLink: '/substance-use/veterans',
  showHeader: true,
  showAlert: true,
});

/** Veterans article pages, spread last into the substance-use frame's children. */
export const veteransSubstanceUseRoutes: Routes = [];
