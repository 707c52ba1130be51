import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The adolescent prevention menu. There are no adolescent prevention pages, so
 * each button opens the general page of the same topic, and "SBIRT" the
 * veterans SBIRT page, the section's only one.
 */
@Component({
  selector: 'prevention-adolescent',
  imports: [RouterLink, TranslatePipe],
  template: `
    <div class="section-menu safe-area-container">
      <div class="section-menu-column">
        <button type="button" class="section-menu-button" routerLink="/prevention/what-is-prevention">{{ 'What is Prevention?' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/prevention/intervention">{{ 'Intervention' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/prevention/csap">{{ 'Center for Substance Abuse Prevention Strategies' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/prevention/myth-fact">{{ 'Myths and Facts' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/prevention/coalition">{{ 'Coalition Building' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/prevention/alcohol-tobacco">{{ 'Alcohol, Tobacco, and Other Drugs' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/prevention/vaping">{{ 'Vaping' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/prevention/medication-syringe">{{ 'Medication and Syringe Disposal' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/prevention/providers">{{ 'For Providers' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/prevention/v-sbirt">{{ 'SBIRT' | translate }}</button>
      </div>
    </div>
  `,
})
export class AdolescentPreventionMenuComponent {}
