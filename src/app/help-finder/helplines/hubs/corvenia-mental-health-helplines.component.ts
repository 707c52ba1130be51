/*
 * Declares three picture buttons for state helplines, each pointing at a page under /helplines/.
 */
import { Component } from '@angular/core';
import { HubButton, HubButtonsComponent } from './hub-buttons.component';

/** Sub-hub: The state's mental-health and substance-use lines. */
@Component({
  imports: [HubButtonsComponent],
  template: `<app-hub-buttons [buttons]="buttons" />`,
})
export class CorveniaMentalHealthHelplinesComponent {
  /**
   * Each route must match a registered page path; the alt text names the button, since the picture
   * carries no other text.
   */
  readonly buttons: readonly HubButton[] = [
    { route: '/helplines/calder-line', image: 'assets/helplines/CalderLine.png', alt: 'Calder Line Corvenia' },
    { route: '/helplines/tolve', image: 'assets/helplines/TOLVE.PNG', alt: 'Tolve Peer Network' },
    { route: '/helplines/brenvik', image: 'assets/helplines/BRENVIK.png', alt: 'Brenvik Network' },
  ];
}
