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
export const veteransSubstanceUseRoutes: Routes = [
  {
    path: 'v-what-is-treatment',
    loadComponent: () =>
      import('./pages/v-what-is-treatment/v-what-is-treatment.component').then((m) => m.VeteransWhatIsTreatmentComponent),
    data: page('v-what-is-treatment', 'What is Treatment?', 'What is Treatment? (Veterans)'),
  },
  {
    path: 'v-prepare-for-starting-treatment',
    loadComponent: () =>
      import('./pages/v-prepare-for-starting-treatment/v-prepare-for-starting-treatment.component').then((m) => m.VeteransPrepareForStartingTreatmentComponent),
    data: page('v-prepare-for-starting-treatment', 'How to Prepare for Starting Treatment', 'How to Prepare for Starting Treatment as a Veteran'),
  },
  {
    path: 'v-paying-for-treatment',
    loadComponent: () =>
      import('./pages/v-paying-for-treatment/v-paying-for-treatment.component').then((m) => m.VeteransPayingForTreatmentComponent),
    data: page('v-paying-for-treatment', 'Paying for Treatment', 'Veterans Paying for Treatment'),
  },
  {
    path: 'v-types-of-treatment',
    loadComponent: () =>
      import('./pages/v-types-of-treatment/v-types-of-treatment.component').then((m) => m.VeteransTypesOfTreatmentComponent),
    data: page('v-types-of-treatment', 'What Types of Treatments are Available?', 'What Types of Treatments are Available for Veterans?'),
  },
  {
    path: 'v-naloxone',
    loadComponent: () => import('./pages/v-naloxone/v-naloxone.component').then((m) => m.VeteransNaloxoneComponent),
    data: page('v-naloxone', 'Naloxone (Narcan)', 'Veterans Naloxone (Narcan)'),
  },
  {
    path: 'v-mission-act',
    loadComponent: () => import('./pages/v-mission-act/v-mission-act.component').then((m) => m.VeteransMissionActComponent),
    data: page('v-mission-act', 'MISSION Act and COMPACT Act', 'Mission Act (Substance Use)'),
  },
];
