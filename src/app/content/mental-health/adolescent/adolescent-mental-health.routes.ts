import { Routes } from '@angular/router';
import { mentalHealthPage as page } from '../mental-health-route-data';

const adolescentMenu = '/mental-health/adolescent';

/** Children of the section frame behind the adolescent menu. */
export const adolescentMentalHealthRoutes: Routes = [
  page(
    'adolescent-what-is-mh',
    () => import('./adolescent-what-is-mh/adolescent-what-is-mh.component').then((m) => m.AdolescentWhatIsMhComponent),
    'What is Mental Health?',
    'Adolescent What is Mental Health?',
    adolescentMenu,
  ),
  page(
    'adolescent-mental-illness',
    () => import('./adolescent-mental-illness/adolescent-mental-illness.component').then((m) => m.AdolescentMentalIllnessComponent),
    'What is Mental Illness?',
    'Adolescent What is Mental Illness?',
    adolescentMenu,
  ),
  page(
    'adolescent-mh-stats',
    () => import('./adolescent-mh-stats/adolescent-mh-stats.component').then((m) => m.AdolescentMhStatsComponent),
    'Mental Health Statistics',
    'Adolescent Mental Health Statistics',
    adolescentMenu,
  ),
  page(
    'adolescent-types-of-problems',
    () => import('./adolescent-types-of-problems/adolescent-types-of-problems.component').then((m) => m.AdolescentTypesOfProblemsComponent),
    'Types of Mental Health Problems and Disorders',
    'Adolescent Types of Mental Health Problems and Disorders',
    adolescentMenu,
  ),
  page(
    'adolescent-early-signs',
    () => import('./adolescent-early-signs/adolescent-early-signs.component').then((m) => m.AdolescentEarlySignsComponent),
    'Early Warning Signs of Mental Health Problems and Disorders',
    'Adolescent Early Warning Signs of Mental Health Problems and Disorders',
    adolescentMenu,
  ),
];
