/*
 * Draws the top menu of the helplines section from one module-level list. Each pair gives a page
 * name, which is joined to '/helplines/' for the link, and a label, which goes through the
 * translate pipe. For example, 'eating' becomes '/helplines/eating'. The page names also serve as
 * tracking keys, so they must stay unique.
 */
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/** The hub's buttons, [page under /helplines/, label]: each group's sub-hub, and the crisis-centre map. */
const groups: readonly (readonly [string, string])[] = [
  ['suicide-helplines', 'Suicide Helplines'],
  ['violence-trafficking', 'Domestic Violence, Dating Violence & Human Trafficking Helplines'],
  ['mental-health-helplines', 'National Mental Health and Substance Use Helplines'],
  ['corvenia-mental-health-helplines', 'Corvenia Mental Health and Substance Use Helplines'],
  ['crisis-centers', 'Crisis Centers'],
  ['corvenia-crisis-lines', 'Corvenia Crisis Lines'],
  ['national-crisis-lines', 'National Crisis Lines'],
  ['runaway', 'Runaway Safeline'],
  ['eating', 'Eating Disorder Helpline'],
];

/** The helplines hub: one button per group, and the crisis-centre map. */
@Component({
  imports: [RouterLink, TranslatePipe],
  template: `
    <div class="section-menu safe-area-container">
      <div class="section-menu-column">
        @for (group of groups; track group[0]) {
          <button type="button" class="section-menu-button" [routerLink]="'/helplines/' + group[0]">{{ group[1] | translate }}</button>
        }
      </div>
    </div>
  `,
})
export class HelplinesComponent {
  /**
   * Templates see only class members, so the module constant is exposed here under the same name.
   */
  protected readonly groups = groups;
}
