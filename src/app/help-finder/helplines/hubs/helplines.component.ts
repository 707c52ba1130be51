import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/** The hub's buttons: each group's sub-hub, and the crisis-centre map. */
const groups: readonly { route: string; label: string }[] = [
  { route: '/helplines/suicide-helplines', label: 'Suicide Helplines' },
  { route: '/helplines/violence-trafficking', label: 'Domestic Violence, Dating Violence & Human Trafficking Helplines' },
  { route: '/helplines/mental-health-helplines', label: 'National Mental Health and Substance Use Helplines' },
  { route: '/helplines/corvenia-mental-health-helplines', label: 'Corvenia Mental Health and Substance Use Helplines' },
  { route: '/helplines/crisis-centers', label: 'Crisis Centers' },
  { route: '/helplines/corvenia-crisis-lines', label: 'Corvenia Crisis Lines' },
  { route: '/helplines/national-crisis-lines', label: 'National Crisis Lines' },
  { route: '/helplines/runaway', label: 'Runaway Safeline' },
  { route: '/helplines/eating', label: 'Eating Disorder Helpline' },
];

/** The helplines hub: one button per group, and the crisis-centre map. */
@Component({
  imports: [RouterLink, TranslatePipe],
  template: `
    <div class="section-menu safe-area-container">
      <div class="section-menu-column">
        @for (group of groups; track group.route) {
          <button type="button" class="section-menu-button" [routerLink]="group.route">{{ group.label | translate }}</button>
        }
      </div>
    </div>
  `,
})
export class HelplinesComponent {
  protected readonly groups = groups;
}
