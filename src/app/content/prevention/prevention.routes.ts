import { Routes } from '@angular/router';
import { PageRouteData } from '../../models/page-route-data';
import { AdolescentPreventionMenuComponent } from './menus/adolescent-prevention-menu.component';
import { PreventionLandingComponent } from './menus/prevention-landing.component';
import { VeteransPreventionMenuComponent } from './menus/veterans-prevention-menu.component';
import { PrevAlcoholTobaccoComponent } from './pages/alcohol-tobacco/alcohol-tobacco.component';
import { PrevCoalitionComponent } from './pages/coalition/coalition.component';
import { PrevCsapComponent } from './pages/csap/csap.component';
import { PrevInterventionComponent } from './pages/intervention/intervention.component';
import { PrevMedicationSyringeComponent } from './pages/medication-syringe/medication-syringe.component';
import { PrevMythFactComponent } from './pages/myth-fact/myth-fact.component';
import { PrevProvidersComponent } from './pages/providers/providers.component';
import { VeteransAtodComponent } from './pages/v-atod/v-atod.component';
import { VeteransOendComponent } from './pages/v-oend/v-oend.component';
import { VeteransSbirtComponent } from './pages/v-sbirt/v-sbirt.component';
import { PrevVapingComponent } from './pages/vaping/vaping.component';
import { PrevWhatIsPreventionComponent } from './pages/what-is-prevention/what-is-prevention.component';
import { PreventionContainerComponent } from './prevention-container.component';

export const preventionSectionColor = '#DD2A68';

const data = (record: PageRouteData): PageRouteData => record;

/** The veterans pages: children of the frame, with the veterans menu as their back arrow. */
export const veteransPreventionRoutes: Routes = [
  {
    path: 'v-atod',
    component: VeteransAtodComponent,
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
    component: VeteransOendComponent,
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
    component: VeteransSbirtComponent,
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
    component: AdolescentPreventionMenuComponent,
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
    component: PreventionLandingComponent,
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
    component: VeteransPreventionMenuComponent,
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
    component: PreventionContainerComponent,
    children: [
      {
        path: 'alcohol-tobacco',
        component: PrevAlcoholTobaccoComponent,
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
        component: PrevCoalitionComponent,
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
        component: PrevInterventionComponent,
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
        component: PrevCsapComponent,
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
        component: PrevMedicationSyringeComponent,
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
        component: PrevMythFactComponent,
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
        component: PrevProvidersComponent,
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
        component: PrevWhatIsPreventionComponent,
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
        component: PrevVapingComponent,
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
