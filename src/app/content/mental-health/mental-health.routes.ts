import { Routes } from '@angular/router';
import { PageRouteData } from '../../models/page-route-data';
import { adolescentMentalHealthRoutes } from './adolescent/adolescent-mental-health.routes';
import { MentalHealthContainerComponent } from './mental-health-container.component';
import { mentalHealthPage as page, mentalHealthSectionColor } from './mental-health-route-data';
import { AdolescentMentalHealthMenuComponent } from './menus/adolescent-mental-health-menu.component';
import { MentalHealthLandingComponent } from './menus/mental-health-landing.component';
import { VeteransMentalHealthMenuComponent } from './menus/veterans-mental-health-menu.component';
import { MhAdhdComponent } from './pages/adhd/adhd.component';
import { MhAnxietyDisorderComponent } from './pages/anxiety-disorder/anxiety-disorder.component';
import { MhBipolarDisorderComponent } from './pages/bipolar-disorder/bipolar-disorder.component';
import { MhDepressionComponent } from './pages/depression/depression.component';
import { MhEarlySignsComponent } from './pages/early-signs/early-signs.component';
import { MhEatingDisordersComponent } from './pages/eating-disorders/eating-disorders.component';
import { MhHealthMythFactComponent } from './pages/health-myth-fact/health-myth-fact.component';
import { MhHealthWellnessComponent } from './pages/health-wellness/health-wellness.component';
import { MhLifeAfterComponent } from './pages/life-after/life-after.component';
import { MhMentalHealthStatisticsComponent } from './pages/mental-health-statistics/mental-health-statistics.component';
import { MhMentalTreatmentComponent } from './pages/mental-treatment/mental-treatment.component';
import { MhPersonDisordersComponent } from './pages/person-disorders/person-disorders.component';
import { MhPtsdComponent } from './pages/ptsd/ptsd.component';
import { MhSchizophreniaComponent } from './pages/schizophrenia/schizophrenia.component';
import { MhSubstanceUseDisorderComponent } from './pages/substance-use-disorder/substance-use-disorder.component';
import { MhSuicideFactComponent } from './pages/suicide-fact/suicide-fact.component';
import { MhTypesOfProblemsComponent } from './pages/types-of-problems/types-of-problems.component';
import { MhWhatIsMentalHealthComponent } from './pages/what-is-mental-health/what-is-mental-health.component';
import { MhWhatIsMentalIllnessComponent } from './pages/what-is-mental-illness/what-is-mental-illness.component';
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
    component: MentalHealthLandingComponent,
    data: menu('/mental-health', 'Mental Health', 'Mental Health', '/'),
  },
  {
    path: 'mental-health/adolescent',
    component: AdolescentMentalHealthMenuComponent,
    data: menu('/mental-health/adolescent', 'Mental Health', 'Adolescent Mental Health', '/mental-health'),
  },
  {
    path: 'mental-health/veterans',
    component: VeteransMentalHealthMenuComponent,
    data: menu('/mental-health/veterans', 'Veterans', 'Veterans Mental Health', '/mental-health'),
  },
  {
    path: 'mental-health',
    component: MentalHealthContainerComponent,
    children: [
      page(
        'early-signs',
        MhEarlySignsComponent,
        'Early Warning Signs of\nMental Health Problems and Disorders',
        'Early Warning Signs of Mental Health Problems and Disorders',
        landing,
      ),
      page(
        'adhd',
        MhAdhdComponent,
        'Attention-Deficit/Hyperactivity\nDisorder(ADHD)',
        'Attention-Deficit/Hyperactivity Disorder(ADHD)',
        hub,
      ),
      page('anxiety-disorder', MhAnxietyDisorderComponent, 'Anxiety Disorders', 'Anxiety Disorders', hub),
      page(
        'depression',
        MhDepressionComponent,
        'Depression and other\nMood Disorders',
        'Depression and other Mood Disorders',
        hub,
      ),
      page('eating-disorders', MhEatingDisordersComponent, 'Eating Disorders', 'Eating Disorders', hub),
      page(
        'health-myth-fact',
        MhHealthMythFactComponent,
        'Mental Health Myths and Facts',
        'Mental Health Myths and Facts',
        landing,
      ),
      page('health-wellness', MhHealthWellnessComponent, 'Mental Health and Wellness', 'Mental Health and Wellness', landing),
      page(
        'life-after',
        MhLifeAfterComponent,
        'Life After Treatment\nand in Recovery',
        'Life After Treatment and in Recovery',
        landing,
      ),
      page(
        'mental-health-statistics',
        MhMentalHealthStatisticsComponent,
        'Mental Health Statistics',
        'Mental Health Statistics',
        landing,
      ),
      page('mental-treatment', MhMentalTreatmentComponent, 'Mental Health Treatment', 'Mental Health Treatment', landing),
      page('person-disorders', MhPersonDisordersComponent, 'Personality Disorders', 'Personality Disorders', hub),
      page('ptsd', MhPtsdComponent, 'Post Traumatic\nStress Disorder (PTSD)', 'Post Traumatic Stress Disorder (PTSD)', hub),
      page(
        'schizophrenia',
        MhSchizophreniaComponent,
        'Schizophrenia Spectrum\nand Other Psychotic Disorders',
        'Schizophrenia Spectrum and Other Psychotic Disorders',
        hub,
      ),
      page('substance-use-disorder', MhSubstanceUseDisorderComponent, 'Substance Use Disorders', 'Substance Use Disorders', hub),
      page('bipolar-disorder', MhBipolarDisorderComponent, 'Bipolar Disorder', 'Bipolar Disorder', hub),
      page('suicide-fact', MhSuicideFactComponent, 'Suicide Facts and Prevention', 'Suicide Facts and Prevention', landing),
      page(
        'types-of-problems',
        MhTypesOfProblemsComponent,
        'Types of Mental Health\nProblems and Disorders',
        'Types of Mental Health Problems and Disorders',
        landing,
      ),
      page('what-is-mental-health', MhWhatIsMentalHealthComponent, 'What is Mental Health?', 'What is Mental Health?', landing),
      page(
        'what-is-mental-illness',
        MhWhatIsMentalIllnessComponent,
        'What is Mental Illness?',
        'What is Mental Illness?',
        landing,
      ),
      ...adolescentMentalHealthRoutes,
      ...veteransMentalHealthRoutes,
    ],
  },
];
