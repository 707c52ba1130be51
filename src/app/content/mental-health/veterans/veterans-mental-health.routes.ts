import { Routes } from '@angular/router';
import { mentalHealthPage as page } from '../mental-health-route-data';

export { servicesLocatorLink } from './link-targets';

const veteransMenu = '/mental-health/veterans';

/** Children of the section frame behind the veterans menu. */
export const veteransMentalHealthRoutes: Routes = [
  page(
    'v-what-is-mental-illness',
    () => import('./v-what-is-mental-illness.component').then((m) => m.VeteransWhatIsMentalIllnessComponent),
    'What Is Mental Illness',
    'What Is Mental Illness for Veterans',
    veteransMenu,
  ),
  page(
    'v-mental-health-stats',
    () => import('./v-mental-health-stats/v-mental-health-stats.component').then((m) => m.VeteransMentalHealthStatsComponent),
    'Mental Health Statistics',
    'Veterans Mental Health Statistics',
    veteransMenu,
  ),
  page(
    'v-military-sexual-trauma',
    () => import('./v-military-sexual-trauma/v-military-sexual-trauma.component').then((m) => m.VeteransMilitarySexualTraumaComponent),
    'Military Sexual Trauma',
    'Military Sexual Trauma',
    veteransMenu,
  ),
  page(
    'v-traumatic-brain-injury',
    () => import('./v-traumatic-brain-injury/v-traumatic-brain-injury.component').then((m) => m.VeteransTraumaticBrainInjuryComponent),
    'Traumatic Brain Injury',
    'Traumatic Brain Injury',
    veteransMenu,
  ),
  page(
    'v-suicide-fact-and-prevention',
    () => import('./v-suicide-fact-and-prevention/v-suicide-fact-and-prevention.component').then((m) => m.VeteransSuicideFactAndPreventionComponent),
    'Suicide Facts And Prevention',
    'Veterans Suicide Facts And Prevention',
    veteransMenu,
  ),
  page(
    'v-mental-health-and-wellness',
    () => import('./v-mental-health-and-wellness/v-mental-health-and-wellness.component').then((m) => m.VeteransMentalHealthAndWellnessComponent),
    'Mental Health And Wellness',
    'Veterans Mental Health And Wellness',
    veteransMenu,
  ),
  page(
    'v-mission-act-2',
    () => import('./v-mission-act-2/v-mission-act-2.component').then((m) => m.VeteransMissionAct2Component),
    'MISSION Act and COMPACT Act',
    'Mission Act',
    veteransMenu,
  ),
];
