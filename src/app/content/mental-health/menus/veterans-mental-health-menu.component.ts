import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-veterans-mental-health',
  imports: [RouterLink, TranslatePipe],
  template: `
    <div class="section-menu safe-area-container">
      <div class="section-menu-column">
        <button type="button" class="section-menu-button" routerLink="/mental-health/v-what-is-mental-illness">{{ 'What is Mental Illness?' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/mental-health/v-mental-health-stats">{{ 'Mental Health Statistics' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/mental-health/v-military-sexual-trauma">{{ 'Military Sexual Trauma' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/mental-health/v-traumatic-brain-injury">{{ 'Traumatic Brain Injury' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/mental-health/v-suicide-fact-and-prevention">{{ 'Suicide Facts and Prevention' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/mental-health/v-mental-health-and-wellness">{{ 'Mental Health and Wellness' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/mental-health/v-mission-act-2">{{ 'MISSION Act and COMPACT Act' | translate }}</button>
      </div>
    </div>
  `,
})
export class VeteransMentalHealthMenuComponent {}
