import { RouterLink, Routes } from '@angular/router';
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { LanguageService } from '../../../shell/language.service';
import { mentalHealthPage as page } from '../mental-health-route-data';
import { VeteransMentalHealthAndWellnessComponent } from './v-mental-health-and-wellness/v-mental-health-and-wellness.component';
import { VeteransMentalHealthStatsComponent } from './v-mental-health-stats/v-mental-health-stats.component';
import { VeteransMilitarySexualTraumaComponent } from './v-military-sexual-trauma/v-military-sexual-trauma.component';
import { VeteransMissionAct2Component } from './v-mission-act-2/v-mission-act-2.component';
import { VeteransSuicideFactAndPreventionComponent } from './v-suicide-fact-and-prevention/v-suicide-fact-and-prevention.component';
import { VeteransTraumaticBrainInjuryComponent } from './v-traumatic-brain-injury/v-traumatic-brain-injury.component';

const veteransMenu = '/mental-health/veterans';

/** The locator, as the one-element link list the what-is-mental-illness page binds. */
export const servicesLocatorLink = ['/treatment-locator'];

@Component({
  selector: 'app-v-what-is-mental-illness',
  imports: [AsyncPipe, RouterLink],
  templateUrl: './v-what-is-mental-illness.component.html',
})
export class VeteransWhatIsMentalIllnessComponent {
  readonly languageService = inject(LanguageService);
  readonly servicesLocatorLink = servicesLocatorLink;
}

/** Children of the section frame behind the veterans menu. */
export const veteransMentalHealthRoutes: Routes = [
  page(
    'v-what-is-mental-illness',
    VeteransWhatIsMentalIllnessComponent,
    'What Is Mental Illness',
    'What Is Mental Illness for Veterans',
    veteransMenu,
  ),
  page(
    'v-mental-health-stats',
    VeteransMentalHealthStatsComponent,
    'Mental Health Statistics',
    'Veterans Mental Health Statistics',
    veteransMenu,
  ),
  page(
    'v-military-sexual-trauma',
    VeteransMilitarySexualTraumaComponent,
    'Military Sexual Trauma',
    'Military Sexual Trauma',
    veteransMenu,
  ),
  page(
    'v-traumatic-brain-injury',
    VeteransTraumaticBrainInjuryComponent,
    'Traumatic Brain Injury',
    'Traumatic Brain Injury',
    veteransMenu,
  ),
  page(
    'v-suicide-fact-and-prevention',
    VeteransSuicideFactAndPreventionComponent,
    'Suicide Facts And Prevention',
    'Veterans Suicide Facts And Prevention',
    veteransMenu,
  ),
  page(
    'v-mental-health-and-wellness',
    VeteransMentalHealthAndWellnessComponent,
    'Mental Health And Wellness',
    'Veterans Mental Health And Wellness',
    veteransMenu,
  ),
  page('v-mission-act-2', VeteransMissionAct2Component, 'MISSION Act and COMPACT Act', 'Mission Act', veteransMenu),
];
