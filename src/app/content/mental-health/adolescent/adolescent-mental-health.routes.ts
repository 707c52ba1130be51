import { Routes } from '@angular/router';
import { mentalHealthPage as page } from '../mental-health-route-data';
import { AdolescentEarlySignsComponent } from './adolescent-early-signs/adolescent-early-signs.component';
import { AdolescentMentalIllnessComponent } from './adolescent-mental-illness/adolescent-mental-illness.component';
import { AdolescentMhStatsComponent } from './adolescent-mh-stats/adolescent-mh-stats.component';
import { AdolescentTypesOfProblemsComponent } from './adolescent-types-of-problems/adolescent-types-of-problems.component';
import { AdolescentWhatIsMhComponent } from './adolescent-what-is-mh/adolescent-what-is-mh.component';

const adolescentMenu = '/mental-health/adolescent';

/** Children of the section frame behind the adolescent menu. */
export const adolescentMentalHealthRoutes: Routes = [
  page(
    'adolescent-what-is-mh',
    AdolescentWhatIsMhComponent,
    'What is Mental Health?',
    'Adolescent What is Mental Health?',
    adolescentMenu,
  ),
  page(
    'adolescent-mental-illness',
    AdolescentMentalIllnessComponent,
    'What is Mental Illness?',
    'Adolescent What is Mental Illness?',
    adolescentMenu,
  ),
  page(
    'adolescent-mh-stats',
    AdolescentMhStatsComponent,
    'Mental Health Statistics',
    'Adolescent Mental Health Statistics',
    adolescentMenu,
  ),
  page(
    'adolescent-types-of-problems',
    AdolescentTypesOfProblemsComponent,
    'Types of Mental Health Problems and Disorders',
    'Adolescent Types of Mental Health Problems and Disorders',
    adolescentMenu,
  ),
  page(
    'adolescent-early-signs',
    AdolescentEarlySignsComponent,
    'Early Warning Signs of Mental Health Problems and Disorders',
    'Adolescent Early Warning Signs of Mental Health Problems and Disorders',
    adolescentMenu,
  ),
];
