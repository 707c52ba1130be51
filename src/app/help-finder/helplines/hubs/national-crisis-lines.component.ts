/*
 * Declares three picture buttons for national crisis lines, each pointing at a page under
 * /helplines/.
 */
import { Component } from '@angular/core';
import { HubButton, HubButtonsComponent } from './hub-buttons.component';

/** Sub-hub: The national crisis lines. */
@Component({
  imports: [HubButtonsComponent],
  template: `<app-hub-buttons [buttons]="buttons" />`,
})
export class NationalCrisisLinesComponent {
  /**
   * A route's last segment is a page name such as 'ati', so renaming a page means changing it here
   * too.
   */
  readonly buttons: readonly HubButton[] = [
    { route: '/helplines/veterans-crisis', image: 'assets/helplines/VeteranCrisis.png', alt: 'Veterans Crisis Line' },
    { route: '/helplines/disaster-distress', image: 'assets/helplines/DisasterDistress.png', alt: 'Disaster Distress Helpline' },
    { route: '/helplines/ati', image: 'assets/helplines/AboveTheInfluence.png', alt: 'Above the Influence' },
  ];
}
