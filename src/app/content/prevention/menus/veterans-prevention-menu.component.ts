import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/** The veterans prevention menu. */
@Component({
  selector: 'app-veterans-prevention',
  imports: [RouterLink, TranslatePipe],
  template: `
    <div class="section-menu safe-area-container">
      <div class="section-menu-column">
        <button type="button" class="section-menu-button" routerLink="/prevention/v-atod">{{ 'Alcohol, Tobacco, and Other Drugs' | translate }}</button>
        <button type="button" class="section-menu-button" routerLink="/prevention/v-oend">
          {{ 'Opioid Overdose Education & Naloxone Distribution (OEND)' | translate }}
        </button>
        <button type="button" class="section-menu-button" routerLink="/prevention/v-sbirt">{{ 'SBIRT' | translate }}</button>
      </div>
    </div>
  `,
})
export class VeteransPreventionMenuComponent {}
