/*
 * Declares two picture buttons for national helplines, each pointing at a page under /helplines/.
 */
import { Component } from '@angular/core';
import { HubButton, HubButtonsComponent } from './hub-buttons.component';

/** Sub-hub: The national mental-health and substance-use lines. */
@Component({
  imports: [HubButtonsComponent],
  template: `<app-hub-buttons [buttons]="buttons" />`,
})
export class MentalHealthHelplinesComponent {
  /**
   * Neither entry sets 'ownSize'; the alt text is the only wording that describes each picture.
   */
  readonly buttons: readonly HubButton[] = [
    { route: '/helplines/national-helpline', image: 'assets/helplines/NationalHelpline.png', alt: 'National helpline' },
    { route: '/helplines/nami', image: 'assets/helplines/NAMI.png', alt: 'NAMI Helpline' },
  ];
}
