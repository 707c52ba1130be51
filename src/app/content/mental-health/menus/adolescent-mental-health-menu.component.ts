import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'mh-adolescent',
  imports: [RouterLink, TranslatePipe],
  template: `
    <div class="section-menu safe-area-container">
      <div class="section-menu-column">
        <button type="button" class="section-menu-button" routerLink="/mental-health/adolescent-what-is-mh">{{ 'What is Mental Health?' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/mental-health/adolescent-mental-illness">{{ 'What is Mental Illness?' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/mental-health/adolescent-mh-stats">{{ 'Mental Health Statistics' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/mental-health/adolescent-types-of-problems">
          {{ 'Types of Mental Health Problems and Disorders' | translate }}
        </button>
        <button type="button" class="section-menu-button" routerLink="/mental-health/adolescent-early-signs">
          {{ 'Early Warning Signs of Mental Health Problems and Disorders' | translate }}
        </button>
      </div>
    </div>
  `,
})
export class AdolescentMentalHealthMenuComponent {}
