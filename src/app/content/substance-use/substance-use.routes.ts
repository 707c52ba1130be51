import { Routes } from '@angular/router';
import { PageRouteData } from '../../models/page-route-data';
import { AdolescentSubstanceUseMenuComponent } from './menus/adolescent-substance-use-menu.component';
import { SubstanceUseLandingComponent } from './menus/substance-use-landing.component';
import { VeteransSubstanceUseMenuComponent } from './menus/veterans-substance-use-menu.component';
import { SuNaloxoneComponent } from './pages/naloxone/naloxone.component';
import { SuSubstanceUseDisorderComponent } from './pages/substance-use-disorder/substance-use-disorder.component';
import { SuWhatIsTreatmentComponent } from './pages/what-is-treatment/what-is-treatment.component';
import { SuOpioidsAndOverdoseComponent } from './pages/opioids-and-overdose/opioids-and-overdose.component';
import { SuTypesOfTreatmentComponent } from './pages/types-of-treatment/types-of-treatment.component';
import { SuHappensInTreatmentProgramsComponent } from './pages/happens-in-treatment-programs/happens-in-treatment-programs.component';
import { SuPayingForTreatmentComponent } from './pages/paying-for-treatment/paying-for-treatment.component';
import { SuPrepareForStartingTreatmentComponent } from './pages/prepare-for-starting-treatment/prepare-for-starting-treatment.component';
import { SuPreparingForAfterTreatmentComponent } from './pages/preparing-for-after-treatment/preparing-for-after-treatment.component';
import { SuRecurrenceComponent } from './pages/recurrence/recurrence.component';
import { AdolescentSubstanceUseComponent } from './pages/adolescent-substance-use/adolescent-substance-use.component';
import { AdolescentWhatIsTreatmentComponent } from './pages/adolescent-what-is-treatment/adolescent-what-is-treatment.component';
import { SubstanceUseContainerComponent } from './substance-use-container.component';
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
    component: SubstanceUseLandingComponent,
    data: record('/substance-use', 'Substance Use', 'Substance Use', '/'),
  },
  {
    path: 'substance-use/adolescent',
    component: AdolescentSubstanceUseMenuComponent,
    data: record('/substance-use/adolescent', 'Substance Use', 'Adolescent Substance Use', '/substance-use'),
  },
  {
    path: 'substance-use/veterans',
    component: VeteransSubstanceUseMenuComponent,
    data: record('/substance-use/veterans', 'Veterans', 'Veterans Substance Use', '/substance-use'),
  },
  {
    path: 'substance-use',
    component: SubstanceUseContainerComponent,
    children: [
      {
        path: 'happens-in-treatment-programs',
        component: SuHappensInTreatmentProgramsComponent,
        data: article('happens-in-treatment-programs', 'What Happens in Treatment?', 'What Happens in Treatment?'),
      },
      { path: 'naloxone', component: SuNaloxoneComponent, data: article('naloxone', 'Naloxone (Narcan)', 'Naloxone (Narcan)') },
      {
        path: 'opioids-and-overdose',
        component: SuOpioidsAndOverdoseComponent,
        data: article('opioids-and-overdose', 'Opioid and Overdose', 'Opioid and Overdose'),
      },
      {
        path: 'paying-for-treatment',
        component: SuPayingForTreatmentComponent,
        data: article('paying-for-treatment', 'Paying for Treatment', 'Paying for Treatment'),
      },
      {
        path: 'prepare-for-starting-treatment',
        component: SuPrepareForStartingTreatmentComponent,
        data: article('prepare-for-starting-treatment', 'How to Prepare for Starting Treatment', 'How to Prepare for Starting Treatment'),
      },
      {
        path: 'preparing-for-after-treatment',
        component: SuPreparingForAfterTreatmentComponent,
        data: article('preparing-for-after-treatment', 'Preparing for Life After Treatment', 'Preparing for Life After Treatment'),
      },
      {
        path: 'recurrence',
        component: SuRecurrenceComponent,
        data: article('recurrence', 'Recurrence', 'Recurrence'),
      },
      {
        path: 'substance-use-disorder',
        component: SuSubstanceUseDisorderComponent,
        data: article('substance-use-disorder', 'Substance Use Disorder', 'Substance Use Disorder'),
      },
      {
        path: 'types-of-treatment',
        component: SuTypesOfTreatmentComponent,
        data: article('types-of-treatment', 'What Types of Treatments are Available?', 'What Types of Treatments are Available?'),
      },
      {
        path: 'what-is-treatment',
        component: SuWhatIsTreatmentComponent,
        data: article('what-is-treatment', 'What is Treatment?', 'What is Treatment?'),
      },
      {
        path: 'adolescent-substance-use',
        component: AdolescentSubstanceUseComponent,
        data: article('adolescent-substance-use', 'Substance Use', 'Adolescent Substance Use', '/substance-use/adolescent'),
      },
      {
        path: 'adolescent-what-is-treatment',
        component: AdolescentWhatIsTreatmentComponent,
        data: article('adolescent-what-is-treatment', 'What is Treatment?', 'What is Treatment?', '/substance-use/adolescent'),
      },
      ...veteransSubstanceUseRoutes,
    ],
  },
];
