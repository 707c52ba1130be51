import { Routes } from '@angular/router';
import { PageRouteData } from '../../models/page-route-data';

export const preventionSectionColor = '#DD2A68';

const data = (record: PageRouteData): PageRouteData => record;

/** The veterans pages: children of the frame, with the veterans menu as their back arrow. */
export const veteransPreventionRoutes: Routes = [
  {
    path: 'v-atod',
    loadComponent: () => import('./pages/v-atod/v-atod.component').then((m) => m.VeteransAtodComponent),
    data: data({
      path: '/prevention/v-atod',
      pageTitle: 'Alcohol, Tobacco, and Other Drugs',
      searchTitle: 'Alcohol, Tobacco, and Other Drugs for Veterans',
      routerLink: '/veterans-prevention',
      sectionColor: preventionSectionColor,
      section: 'prevention',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'v-oend',
    loadComponent: () => import('./pages/v-oend/v-oend.component').then((m) => m.VeteransOendComponent),
    data: data({
      path: '/prevention/v-oend',
      pageTitle: 'Opioid Overdose Education & Naloxone Distribution (OEND)',
      searchTitle: 'Opioid Overdose Education & Naloxone Distribution (OEND)',
      routerLink: '/veterans-prevention',
      sectionColor: preventionSectionColor,
      section: 'prevention',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'v-sbirt',
    loadComponent: () => import('./pages/v-sbirt/v-sbirt.component').then((m) => m.VeteransSbirtComponent),
    data: data({
      path: '/prevention/v-sbirt',
      pageTitle: 'SBIRT',
      searchTitle: 'SBIRT - Veterans',
      routerLink: '/veterans-prevention',
      sectionColor: preventionSectionColor,
      section: 'prevention',
      showHeader: true,
      showAlert: true,
    }),
  },
];

/** The menus first (they show without the frame), then the frame with the articles. */
export const preventionRoutes: Routes = [
  {
    path: 'adolescent-prevention',
    loadComponent: () => import('./menus/adolescent-prevention-menu.component').then((m) => m.AdolescentPreventionMenuComponent),
    data: data({
      path: '/adolescent-prevention',
      pageTitle: 'Prevention',
      searchTitle: 'Adolescent Prevention',
      routerLink: '/prevention',
      sectionColor: preventionSectionColor,
      section: 'prevention',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'prevention',
    loadComponent: () => import('./menus/prevention-landing.component').then((m) => m.PreventionLandingComponent),
    data: data({
      path: '/prevention',
      pageTitle: 'Prevention',
      searchTitle: 'Prevention',
      routerLink: '/',
      sectionColor: preventionSectionColor,
      section: 'prevention',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'veterans-prevention',
    loadComponent: () => import('./menus/veterans-prevention-menu.component').then((m) => m.VeteransPreventionMenuComponent),
    data: data({
      path: '/veterans-prevention',
      pageTitle: 'Veterans',
      searchTitle: 'Veterans',
      routerLink: '/prevention',
      sectionColor: preventionSectionColor,
      section: 'prevention',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'prevention',
    loadComponent: () => import('./prevention-container.component').then((m) => m.PreventionContainerComponent),
    children: [
      {
        path: 'alcohol-tobacco',
        loadComponent: () => import('./pages/alcohol-tobacco/alcohol-tobacco.component').then((m) => m.PrevAlcoholTobaccoComponent),
        data: data({
          path: '/prevention/alcohol-tobacco',
          pageTitle: 'Alcohol, Tobacco,\nand Other Drugs (ATOD)',
          searchTitle: 'Alcohol, Tobacco, and Other Drugs (ATOD)',
          routerLink: '/prevention',
          sectionColor: preventionSectionColor,
          section: 'prevention',
          showHeader: true,
          showAlert: true,
        }),
      },
      {
        path: 'coalition',
        loadComponent: () => import('./pages/coalition/coalition.component').then((m) => m.PrevCoalitionComponent),
        data: data({
          path: '/prevention/coalition',
          pageTitle: 'Coalition Building',
          searchTitle: 'Coalition Building',
          routerLink: '/prevention',
          sectionColor: preventionSectionColor,
          section: 'prevention',
          showHeader: true,
          showAlert: true,
        }),
      },
      {
        path: 'intervention',
        loadComponent: () => import('./pages/intervention/intervention.component').then((m) => m.PrevInterventionComponent),
        data: data({
          path: '/prevention/intervention',
          pageTitle: 'Interventions',
          searchTitle: 'Interventions',
          routerLink: '/prevention',
          sectionColor: preventionSectionColor,
          section: 'prevention',
          showHeader: true,
          showAlert: true,
        }),
      },
      {
        path: 'csap',
        loadComponent: () => import('./pages/csap/csap.component').then((m) => m.PrevCsapComponent),
        data: data({
          path: '/prevention/csap',
          pageTitle: 'Center for Substance Abuse\nPrevention Strategies (CSAP)',
          searchTitle: 'Center for Substance Abuse Prevention Strategies (CSAP)',
          routerLink: '/prevention',
          sectionColor: preventionSectionColor,
          section: 'prevention',
          showHeader: true,
          showAlert: true,
        }),
      },
      {
        path: 'medication-syringe',
        loadComponent: () =>
          import('./pages/medication-syringe/medication-syringe.component').then((m) => m.PrevMedicationSyringeComponent),
        data: data({
          path: '/prevention/medication-syringe',
          pageTitle: 'Medication and\nSyringe Disposal',
          searchTitle: 'Medication and Syringe Disposal',
          routerLink: '/prevention',
          sectionColor: preventionSectionColor,
          section: 'prevention',
          showHeader: true,
          showAlert: true,
        }),
      },
      {
        path: 'myth-fact',
        loadComponent: () => import('./pages/myth-fact/myth-fact.component').then((m) => m.PrevMythFactComponent),
        data: data({
          path: '/prevention/myth-fact',
          pageTitle: 'Myths and Facts',
          searchTitle: 'Myths and Facts',
          routerLink: '/prevention',
          sectionColor: preventionSectionColor,
          section: 'prevention',
          showHeader: true,
          showAlert: true,
        }),
      },
      {
        path: 'providers',
        loadComponent: () => import('./pages/providers/providers.component').then((m) => m.PrevProvidersComponent),
        data: data({
          path: '/prevention/providers',
          pageTitle: 'For Providers',
          searchTitle: 'For Providers',
          routerLink: '/prevention',
          sectionColor: preventionSectionColor,
          section: 'prevention',
          showHeader: true,
          showAlert: true,
        }),
      },
      {
        path: 'what-is-prevention',
        loadComponent: () => import('./pages/what-is-prevention/what-is-prevention.component').then((m) => m.PrevWhatIsPreventionComponent),
        data: data({
          path: '/prevention/what-is-prevention',
          pageTitle: 'What is Prevention?',
          searchTitle: 'What is Prevention?',
          routerLink: '/prevention',
          sectionColor: preventionSectionColor,
          section: 'prevention',
          showHeader: true,
          showAlert: true,
        }),
      },
      {
        path: 'vaping',
        loadComponent: () => import('./pages/vaping/vaping.component').then((m) => m.PrevVapingComponent),
        data: data({
          path: '/prevention/vaping',
          pageTitle: 'Vaping',
          searchTitle: 'Vaping',
          routerLink: '/prevention',
          sectionColor: preventionSectionColor,
          section: 'prevention',
          showHeader: true,
          showAlert: true,
        }),
      },
      ...veteransPreventionRoutes,
    ],
  },
];
