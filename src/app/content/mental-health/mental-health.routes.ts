import { Routes } from '@angular/router';
import { PageRouteData } from '../../models/page-route-data';
import { adolescentMentalHealthRoutes } from './adolescent/adolescent-mental-health.routes';
import { MentalHealthContainerComponent } from './mental-health-container.component';
import { mentalHealthSectionColor } from './mental-health-route-data';
import { AdolescentMentalHealthMenuComponent } from './menus/adolescent-mental-health-menu.component';
import { MentalHealthLandingComponent } from './menus/mental-health-landing.component';
import { VeteransMentalHealthMenuComponent } from './menus/veterans-mental-health-menu.component';
import { veteransMentalHealthRoutes } from './veterans/veterans-mental-health.routes';

export { mentalHealthSectionColor } from './mental-health-route-data';

const menu = (path: string, pageTitle: string, searchTitle: string, routerLink: string): PageRouteData => ({
  sectionColor: mentalHealthSectionColor,
  path,
  pageTitle,
  searchTitle,
  routerLink,
  showHeader: true,
  showAlert: true,
});

/**
 * The landing and the audience menus come first and have no children, so they
 * match only their exact paths and show without the frame; every longer path
 * falls through to the frame route, whose children are the articles.
 */
export const mentalHealthRoutes: Routes = [
  {
    path: 'mental-health',
    component: MentalHealthLandingComponent,
    data: menu('/mental-health', 'Mental Health', 'Mental Health', '/'),
  },
  {
    path: 'mental-health/adolescent',
    component: AdolescentMentalHealthMenuComponent,
    data: menu('/mental-health/adolescent', 'Mental Health', 'Adolescent Mental Health', '/mental-health'),
  },
  {
    path: 'mental-health/veterans',
    component: VeteransMentalHealthMenuComponent,
    data: menu('/mental-health/veterans', 'Veterans', 'Veterans Mental Health', '/mental-health'),
  },
  {
    path: 'mental-health',
    component: MentalHealthContainerComponent,
    children: [...adolescentMentalHealthRoutes, ...veteransMentalHealthRoutes],
  },
];
