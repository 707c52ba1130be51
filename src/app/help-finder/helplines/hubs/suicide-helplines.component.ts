/*
 * Declares three picture buttons for suicide and crisis lines, the first of which keeps its
 * picture's own size.
 */
import { Component } from '@angular/core';
import { HubButton, HubButtonsComponent } from './hub-buttons.component';

/** Sub-hub: The suicide and crisis lines. */
@Component({
  imports: [HubButtonsComponent],
  template: `<app-hub-buttons [buttons]="buttons" />`,
})
export class SuicideHelplinesComponent {
  /**
   * The sub-hub spec expects the 'ownSize' entry first and exactly two others after it, so
   * reordering or adding entries means updating that test.
   */
  readonly buttons: readonly HubButton[] = [
    { route: '/helplines/suicide-prevention', image: 'assets/helplines/988_Navy.jpeg', alt: 'Suicide Prevention Helpline', ownSize: true },
    { route: '/helplines/crisis-text', image: 'assets/helplines/CrisiTextLine.png', alt: 'Crisis Text Line' },
    { route: '/helplines/trevor-project', image: 'assets/helplines/TrevorProject.png', alt: 'Trevor Project LGBTQIA+' },
  ];
}
