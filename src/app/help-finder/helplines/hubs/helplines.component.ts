import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/** The helplines hub: one button per group, and the crisis-centre map. */
@Component({
  imports: [RouterLink, TranslatePipe],
  template: `
    <div class="section-menu safe-area-container">
      <div class="section-menu-column">
        <button type="button" class="section-menu-button" routerLink="/helplines/suicide-helplines">{{ 'Suicide Helplines' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/helplines/violence-trafficking">
          {{ 'Domestic Violence, Dating Violence & Human Trafficking Helplines' | translate }}
        </button>
        <button type="button" class="section-menu-button" routerLink="/helplines/mental-health-helplines">
          {{ 'National Mental Health and Substance Use Helplines' | translate }}
        </button>
        <button type="button" class="section-menu-button" routerLink="/helplines/corvenia-mental-health-helplines">
          {{ 'Corvenia Mental Health and Substance Use Helplines' | translate }}
        </button>
        <button type="button" class="section-menu-button" routerLink="/helplines/crisis-centers">{{ 'Crisis Centers' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/helplines/corvenia-crisis-lines">{{ 'Corvenia Crisis Lines' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/helplines/national-crisis-lines">{{ 'National Crisis Lines' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/helplines/runaway">{{ 'Runaway Safeline' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/helplines/eating">{{ 'Eating Disorder Helpline' | translate }}</button>
      </div>
    </div>
  `,
})
export class HelplinesComponent {}
