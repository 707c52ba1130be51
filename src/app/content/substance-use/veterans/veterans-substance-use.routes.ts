import { Routes } from '@angular/router';
import { PageRouteData } from '../../../models/page-route-data';

const veteransSubstanceUseSectionColor = '#8D23D8';

export { telehealthLink, treatmentLocatorLink } from './link-targets';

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
