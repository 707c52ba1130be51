import { Routes } from '@angular/router';
import { PageRouteData } from '../../models/page-route-data';
import { CrisisCentersComponent } from './crisis-centers/crisis-centers.component';
import { CorveniaCrisisLinesComponent } from './hubs/corvenia-crisis-lines.component';
import { CorveniaMentalHealthHelplinesComponent } from './hubs/corvenia-mental-health-helplines.component';
import { EatingComponent } from './hubs/eating.component';
import { HelplinesComponent } from './hubs/helplines.component';
import { MentalHealthHelplinesComponent } from './hubs/mental-health-helplines.component';
import { NationalCrisisLinesComponent } from './hubs/national-crisis-lines.component';
import { RunawayComponent } from './hubs/runaway.component';
import { SuicideHelplinesComponent } from './hubs/suicide-helplines.component';
import { ViolenceTraffickingComponent } from './hubs/violence-trafficking.component';
import { AtiComponent } from './pages/ati.component';
import { BrenvikComponent } from './pages/brenvik.component';
import { CalderLineComponent } from './pages/calder-line.component';
import { CrisisCorveniaComponent } from './pages/crisis-corvenia.component';
import { CrisisTextComponent } from './pages/crisis-text.component';
import { DisasterDistressComponent } from './pages/disaster-distress.component';
import { DomesticViolenceComponent } from './pages/domestic-violence.component';
import { EatingDisorderComponent } from './pages/eating-disorder.component';
import { HumanTrafficComponent } from './pages/human-traffic.component';
import { KivoComponent } from './pages/kivo.component';
import { NamiComponent } from './pages/nami.component';
import { NationalHelplineComponent } from './pages/national-helpline.component';
import { RapeResponseComponent } from './pages/rape-response.component';
import { RunawaySafelineComponent } from './pages/runaway-safeline.component';
import { StrongHeartComponent } from './pages/strong-heart.component';
import { SuicideLineComponent } from './pages/suicide-line.component';
import { SuicidePreventionComponent } from './pages/suicide-prevention.component';
import { TolveComponent } from './pages/tolve.component';
import { TrevorProjectComponent } from './pages/trevor-project.component';
import { VeteransCrisisComponent } from './pages/veterans-crisis.component';

export const helplinesSectionColor = '#3B82F6';
/** Style classes carried as data on every record; the page-title bar styles itself. */
export const helplinesTitleClasses = 'text-center font-extrabold text-white bg-blue-500';
export const helplinesTitlePreClasses = `${helplinesTitleClasses} whitespace-pre`;
export const helplinesHeaderClasses = 'flex justify-center bg-blue-500';

const data = (record: PageRouteData): PageRouteData => record;

/** The helplines tree: the hub, its sub-hubs, the crisis-centre map and the one-line pages, all siblings. */
export const helplinesRoutes: Routes = [
  {
    path: 'helplines',
    component: HelplinesComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines',
      pageTitle: 'Helplines',
      searchTitle: 'Helplines',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/suicide-helplines',
    component: SuicideHelplinesComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/suicide-helplines',
      pageTitle: 'Suicide Helplines',
      searchTitle: 'Suicide Helplines',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/suicide-prevention',
    component: SuicidePreventionComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/suicide-prevention',
      pageTitle: 'Helplines',
      searchTitle: 'Suicide Prevention',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/crisis-text',
    component: CrisisTextComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/crisis-text',
      pageTitle: 'Suicide Helplines',
      searchTitle: 'Crisis Text',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/trevor-project',
    component: TrevorProjectComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/trevor-project',
      pageTitle: 'Suicide Helplines',
      searchTitle: 'Trevor Project',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/violence-trafficking',
    component: ViolenceTraffickingComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/violence-trafficking',
      pageTitle: 'Domestic/Dating Violence\n& Human Trafficking Helplines',
      searchTitle: 'Domestic/Dating Violence & Human Trafficking Helplines',
      pageTitleClasses: helplinesTitlePreClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/domestic-violence',
    component: DomesticViolenceComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/domestic-violence',
      pageTitle: 'Domestic/Dating Violence\n& Human Trafficking Helplines',
      searchTitle: 'Domestic/Dating Violence Helplines',
      pageTitleClasses: helplinesTitlePreClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/violence-trafficking',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/strong-heart',
    component: StrongHeartComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/strong-heart',
      pageTitle: 'Domestic/Dating Violence\n& Human Trafficking Helplines',
      searchTitle: 'Strong Hearts',
      pageTitleClasses: helplinesTitlePreClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/violence-trafficking',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/human-traffic',
    component: HumanTrafficComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/human-traffic',
      pageTitle: 'Domestic/Dating Violence\n& Human Trafficking Helplines',
      searchTitle: 'Human Trafficking Helplines',
      pageTitleClasses: helplinesTitlePreClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/violence-trafficking',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/mental-health-helplines',
    component: MentalHealthHelplinesComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/mental-health-helplines',
      pageTitle: 'National Mental Health\n& Substance Use Helplines',
      searchTitle: 'National Mental Health & Substance Use Helplines',
      pageTitleClasses: helplinesTitlePreClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/corvenia-mental-health-helplines',
    component: CorveniaMentalHealthHelplinesComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/corvenia-mental-health-helplines',
      pageTitle: 'Corvenia Mental Health\nSubstance Use Helplines',
      searchTitle: 'Corvenia Mental Health Substance Use Helplines',
      pageTitleClasses: helplinesTitlePreClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/calder-line',
    component: CalderLineComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/calder-line',
      pageTitle: 'Corvenia Mental Health\nSubstance Use Helplines',
      searchTitle: 'Calder Line',
      pageTitleClasses: helplinesTitlePreClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/corvenia-mental-health-helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/tolve',
    component: TolveComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/tolve',
      pageTitle: 'Corvenia Mental Health\nSubstance Use Helplines',
      searchTitle: 'Tolve Peer Network',
      pageTitleClasses: helplinesTitlePreClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/corvenia-mental-health-helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/brenvik',
    component: BrenvikComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/brenvik',
      pageTitle: 'Corvenia Mental Health\nSubstance Use Helplines',
      searchTitle: 'Brenvik Network',
      pageTitleClasses: helplinesTitlePreClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/corvenia-mental-health-helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/national-helpline',
    component: NationalHelplineComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/national-helpline',
      pageTitle: 'National Mental Health\n& Substance Use Helplines',
      searchTitle: 'National Helpline',
      pageTitleClasses: helplinesTitlePreClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/mental-health-helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/nami',
    component: NamiComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/nami',
      pageTitle: 'National Mental Health\n& Substance Use Helplines',
      searchTitle: 'NAMI Helpline',
      pageTitleClasses: helplinesTitlePreClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/mental-health-helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/national-crisis-lines',
    component: NationalCrisisLinesComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/national-crisis-lines',
      pageTitle: 'National Crisis Lines',
      searchTitle: 'National Crisis Lines',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/veterans-crisis',
    component: VeteransCrisisComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/veterans-crisis',
      pageTitle: 'Helplines',
      searchTitle: 'Veterans Crisis Line',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/national-crisis-lines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/disaster-distress',
    component: DisasterDistressComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/disaster-distress',
      pageTitle: 'National Crisis Lines',
      searchTitle: 'Disaster Distress Helpline',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/national-crisis-lines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/ati',
    component: AtiComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/ati',
      pageTitle: 'National Crisis Lines',
      searchTitle: 'Above the Influence',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/crisis-centers',
    component: CrisisCentersComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/crisis-centers',
      pageTitle: 'Crisis Centers',
      searchTitle: 'Crisis Centers',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/crisis-corvenia',
    component: CrisisCorveniaComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/crisis-corvenia',
      pageTitle: 'Corvenia Crisis Lines',
      searchTitle: 'Crisis Corvenia',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/corvenia-crisis-lines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/corvenia-crisis-lines',
    component: CorveniaCrisisLinesComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/corvenia-crisis-lines',
      pageTitle: 'Corvenia Crisis Lines',
      searchTitle: 'Corvenia Crisis Lines',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/rape-response',
    component: RapeResponseComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/rape-response',
      pageTitle: 'Helplines',
      searchTitle: 'Rape Response Hotline',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/kivo',
    component: KivoComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/kivo',
      pageTitle: 'Corvenia Crisis Lines',
      searchTitle: 'KIVO',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/corvenia-crisis-lines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/suicide-line',
    component: SuicideLineComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/suicide-line',
      pageTitle: 'Corvenia Crisis Lines',
      searchTitle: 'Corvenia Crisis Lines',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/corvenia-crisis-lines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/runaway',
    component: RunawayComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/runaway',
      pageTitle: 'Runaway Safeline',
      searchTitle: 'Runaway Safeline',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/runaway-safeline',
    component: RunawaySafelineComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/runaway-safeline',
      pageTitle: 'Runaway Safeline',
      searchTitle: 'Runaway Safeline',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/runaway',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/eating-disorder',
    component: EatingDisorderComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/eating-disorder',
      pageTitle: 'National Eating\nDisorder Association',
      searchTitle: 'National Eating\nDisorder Association',
      pageTitleClasses: helplinesTitlePreClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines/eating',
      showHeader: true,
      showAlert: true,
    }),
  },
  {
    path: 'helplines/eating',
    component: EatingComponent,
    data: data({
      sectionColor: helplinesSectionColor,
      section: 'helplines',
      path: '/helplines/eating',
      pageTitle: 'National Eating\nDisorder Association',
      searchTitle: 'National Eating\nDisorder Association',
      pageTitleClasses: helplinesTitleClasses,
      headerClasses: helplinesHeaderClasses,
      routerLink: '/helplines',
      showHeader: true,
      showAlert: true,
    }),
  },
];
