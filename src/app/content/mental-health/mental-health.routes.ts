import { Routes } from '@angular/router';
import { PageRouteData } from '../../models/page-route-data';
import { adolescentMentalHealthRoutes } from './adolescent/adolescent-mental-health.routes';
import { mentalHealthPage as page, mentalHealthSectionColor } from './mental-health-route-data';
import { veteransMentalHealthRoutes } from './veterans/veterans-mental-health.routes';

export { mentalHealthSectionColor } from './mental-health-route-data';

const landing = '/mental-health';
const hub = '/mental-health/types-of-problems';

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
    loadComponent: () => import('./menus/mental-health-landing.component').then((m) => m.MentalHealthLandingComponent),
    data: menu('/mental-health', 'Mental Health', 'Mental Health', '/'),
  },
  {
    path: 'mental-health/adolescent',
    loadComponent: () => import('./menus/adolescent-mental-health-menu.component').then((m) => m.AdolescentMentalHealthMenuComponent),
    data: menu('/mental-health/adolescent', 'Mental Health', 'Adolescent Mental Health', '/mental-health'),
  },
  {
    path: 'mental-health/veterans',
    loadComponent: () => import('./menus/veterans-mental-health-menu.component').then((m) => m.VeteransMentalHealthMenuComponent),
    data: menu('/mental-health/veterans', 'Veterans', 'Veterans Mental Health', '/mental-health'),
  },
  {
    path: 'mental-health',
    loadComponent: () => import('./mental-health-container.component').then((m) => m.MentalHealthContainerComponent),
    children: [
      page(
        'early-signs',
        () => import('./pages/early-signs/early-signs.component').then((m) => m.MhEarlySignsComponent),
        'Early Warning Signs of\nMental Health Problems and Disorders',
        'Early Warning Signs of Mental Health Problems and Disorders',
        landing,
      ),
      page(
        'adhd',
        () => import('./pages/adhd/adhd.component').then((m) => m.MhAdhdComponent),
        'Attention-Deficit/Hyperactivity\nDisorder(ADHD)',
        'Attention-Deficit/Hyperactivity Disorder(ADHD)',
        hub,
      ),
      page(
        'anxiety-disorder',
        () => import('./pages/anxiety-disorder/anxiety-disorder.component').then((m) => m.MhAnxietyDisorderComponent),
        'Anxiety Disorders',
        'Anxiety Disorders',
        hub,
      ),
      page(
        'depression',
        () => import('./pages/depression/depression.component').then((m) => m.MhDepressionComponent),
        'Depression and other\nMood Disorders',
        'Depression and other Mood Disorders',
        hub,
      ),
      page(
        'eating-disorders',
        () => import('./pages/eating-disorders/eating-disorders.component').then((m) => m.MhEatingDisordersComponent),
        'Eating Disorders',
        'Eating Disorders',
        hub,
      ),
      page(
        'health-myth-fact',
        () => import('./pages/health-myth-fact/health-myth-fact.component').then((m) => m.MhHealthMythFactComponent),
        'Mental Health Myths and Facts',
        'Mental Health Myths and Facts',
        landing,
      ),
      page(
        'health-wellness',
        () => import('./pages/health-wellness/health-wellness.component').then((m) => m.MhHealthWellnessComponent),
        'Mental Health and Wellness',
        'Mental Health and Wellness',
        landing,
      ),
      page(
        'life-after',
        () => import('./pages/life-after/life-after.component').then((m) => m.MhLifeAfterComponent),
        'Life After Treatment\nand in Recovery',
        'Life After Treatment and in Recovery',
        landing,
      ),
      page(
        'mental-health-statistics',
        () => import('./pages/mental-health-statistics/mental-health-statistics.component').then((m) => m.MhMentalHealthStatisticsComponent),
        'Mental Health Statistics',
        'Mental Health Statistics',
        landing,
      ),
      page(
        'mental-treatment',
        () => import('./pages/mental-treatment/mental-treatment.component').then((m) => m.MhMentalTreatmentComponent),
        'Mental Health Treatment',
        'Mental Health Treatment',
        landing,
      ),
      page(
        'person-disorders',
        () => import('./pages/person-disorders/person-disorders.component').then((m) => m.MhPersonDisordersComponent),
        'Personality Disorders',
        'Personality Disorders',
        hub,
      ),
      page(
        'ptsd',
        () => import('./pages/ptsd/ptsd.component').then((m) => m.MhPtsdComponent),
        'Post Traumatic\nStress Disorder (PTSD)',
        'Post Traumatic Stress Disorder (PTSD)',
        hub,
      ),
      page(
        'schizophrenia',
        () => import('./pages/schizophrenia/schizophrenia.component').then((m) => m.MhSchizophreniaComponent),
        'Schizophrenia Spectrum\nand Other Psychotic Disorders',
        'Schizophrenia Spectrum and Other Psychotic Disorders',
        hub,
      ),
      page(
        'substance-use-disorder',
        () => import('./pages/substance-use-disorder/substance-use-disorder.component').then((m) => m.MhSubstanceUseDisorderComponent),
        'Substance Use Disorders',
        'Substance Use Disorders',
        hub,
      ),
      page(
        'bipolar-disorder',
        () => import('./pages/bipolar-disorder/bipolar-disorder.component').then((m) => m.MhBipolarDisorderComponent),
        'Bipolar Disorder',
        'Bipolar Disorder',
        hub,
      ),
      page(
        'suicide-fact',
        () => import('./pages/suicide-fact/suicide-fact.component').then((m) => m.MhSuicideFactComponent),
        'Suicide Facts and Prevention',
        'Suicide Facts and Prevention',
        landing,
      ),
      page(
        'types-of-problems',
        () => import('./pages/types-of-problems/types-of-problems.component').then((m) => m.MhTypesOfProblemsComponent),
        'Types of Mental Health\nProblems and Disorders',
        'Types of Mental Health Problems and Disorders',
        landing,
      ),
      page(
        'what-is-mental-health',
        () => import('./pages/what-is-mental-health/what-is-mental-health.component').then((m) => m.MhWhatIsMentalHealthComponent),
        'What is Mental Health?',
        'What is Mental Health?',
        landing,
      ),
      page(
        'what-is-mental-illness',
        () => import('./pages/what-is-mental-illness/what-is-mental-illness.component').then((m) => m.MhWhatIsMentalIllnessComponent),
        'What is Mental Illness?',
        'What is Mental Illness?',
        landing,
      ),
      ...adolescentMentalHealthRoutes,
      ...veteransMentalHealthRoutes,
    ],
  },
];
