import { Routes } from '@angular/router';
import { PageRouteData } from '../../models/page-route-data';
import { veteransSubstanceUseRoutes } from './veterans/veterans-substance-use.routes';

export { telehealthLink, treatmentLocatorLink, veteransSubstanceUseRoutes } from './veterans/veterans-substance-use.routes';

export const substanceUseSectionColor = '#8D23D8';

const record = (path: string, pageTitle: string, searchTitle: string, routerLink: string): PageRouteData => ({
  sectionColor: substanceUseSectionColor,
  path,
  pageTitle,
  searchTitle,
  routerLink,
  showHeader: true,
  showAlert: true,
});

/** An article inside the frame: its record's path is the child's absolute path. */
const article = (childPath: string, pageTitle: string, searchTitle: string, routerLink = '/substance-use'): PageRouteData =>
  record(`/substance-use/${childPath}`, pageTitle, searchTitle, routerLink);

/**
 * Landing and audience menus come before the frame route of the same path, so
 * they show without the frame; every article is a child of the frame.
 */
export const substanceUseRoutes: Routes = [
  {
    path: 'substance-use',
    loadComponent: () => import('./menus/substance-use-landing.component').then((m) => m.SubstanceUseLandingComponent),
    data: record('/substance-use', 'Substance Use', 'Substance Use', '/'),
  },
  {
    path: 'substance-use/adolescent',
    loadComponent: () => import('./menus/adolescent-substance-use-menu.component').then((m) => m.AdolescentSubstanceUseMenuComponent),
    data: record('/substance-use/adolescent', 'Substance Use', 'Adolescent Substance Use', '/substance-use'),
  },
  {
    path: 'substance-use/veterans',
    loadComponent: () => import('./menus/veterans-substance-use-menu.component').then((m) => m.VeteransSubstanceUseMenuComponent),
    data: record('/substance-use/veterans', 'Veterans', 'Veterans Substance Use', '/substance-use'),
  },
  {
    path: 'substance-use',
    loadComponent: () => import('./substance-use-container.component').then((m) => m.SubstanceUseContainerComponent),
    children: [
      {
        path: 'happens-in-treatment-programs',
        loadComponent: () =>
          import('./pages/happens-in-treatment-programs/happens-in-treatment-programs.component').then((m) => m.SuHappensInTreatmentProgramsComponent),
        data: article('happens-in-treatment-programs', 'What Happens in Treatment?', 'What Happens in Treatment?'),
      },
      {
        path: 'naloxone',
        loadComponent: () => import('./pages/naloxone/naloxone.component').then((m) => m.SuNaloxoneComponent),
        data: article('naloxone', 'Naloxone (Narcan)', 'Naloxone (Narcan)'),
      },
      {
        path: 'opioids-and-overdose',
        loadComponent: () =>
          import('./pages/opioids-and-overdose/opioids-and-overdose.component').then((m) => m.SuOpioidsAndOverdoseComponent),
        data: article('opioids-and-overdose', 'Opioid and Overdose', 'Opioid and Overdose'),
      },
      {
        path: 'paying-for-treatment',
        loadComponent: () =>
          import('./pages/paying-for-treatment/paying-for-treatment.component').then((m) => m.SuPayingForTreatmentComponent),
        data: article('paying-for-treatment', 'Paying for Treatment', 'Paying for Treatment'),
      },
      {
        path: 'prepare-for-starting-treatment',
        loadComponent: () =>
          import('./pages/prepare-for-starting-treatment/prepare-for-starting-treatment.component').then((m) => m.SuPrepareForStartingTreatmentComponent),
        data: article('prepare-for-starting-treatment', 'How to Prepare for Starting Treatment', 'How to Prepare for Starting Treatment'),
      },
      {
        path: 'preparing-for-after-treatment',
        loadComponent: () =>
          import('./pages/preparing-for-after-treatment/preparing-for-after-treatment.component').then((m) => m.SuPreparingForAfterTreatmentComponent),
        data: article('preparing-for-after-treatment', 'Preparing for Life After Treatment', 'Preparing for Life After Treatment'),
      },
      {
        path: 'recurrence',
        loadComponent: () => import('./pages/recurrence/recurrence.component').then((m) => m.SuRecurrenceComponent),
        data: article('recurrence', 'Recurrence', 'Recurrence'),
      },
      {
        path: 'substance-use-disorder',
        loadComponent: () =>
          import('./pages/substance-use-disorder/substance-use-disorder.component').then((m) => m.SuSubstanceUseDisorderComponent),
        data: article('substance-use-disorder', 'Substance Use Disorder', 'Substance Use Disorder'),
      },
      {
        path: 'types-of-treatment',
        loadComponent: () => import('./pages/types-of-treatment/types-of-treatment.component').then((m) => m.SuTypesOfTreatmentComponent),
        data: article('types-of-treatment', 'What Types of Treatments are Available?', 'What Types of Treatments are Available?'),
      },
      {
        path: 'what-is-treatment',
        loadComponent: () => import('./pages/what-is-treatment/what-is-treatment.component').then((m) => m.SuWhatIsTreatmentComponent),
        data: article('what-is-treatment', 'What is Treatment?', 'What is Treatment?'),
      },
      {
        path: 'adolescent-substance-use',
        loadComponent: () =>
          import('./pages/adolescent-substance-use/adolescent-substance-use.component').then((m) => m.AdolescentSubstanceUseComponent),
        data: article('adolescent-substance-use', 'Substance Use', 'Adolescent Substance Use', '/substance-use/adolescent'),
      },
      {
        path: 'adolescent-what-is-treatment',
        loadComponent: () =>
          import('./pages/adolescent-what-is-treatment/adolescent-what-is-treatment.component').then((m) => m.AdolescentWhatIsTreatmentComponent),
        data: article('adolescent-what-is-treatment', 'What is Treatment?', 'What is Treatment?', '/substance-use/adolescent'),
      },
      ...veteransSubstanceUseRoutes,
    ],
  },
];
