/*
 * Declares a single picture button that leads to the runaway safeline's page.
 */
import { Component } from '@angular/core';
import { HubButton, HubButtonsComponent } from './hub-buttons.component';

/** Sub-hub: The runaway line. */
@Component({
  imports: [HubButtonsComponent],
  template: `<app-hub-buttons [buttons]="buttons" />`,
})
export class RunawayComponent {
  /**
   * The route names the line's own page, not the 'runaway' sub-hub that this button belongs to.
   */
  readonly buttons: readonly HubButton[] = [
    { route: '/helplines/runaway-safeline', image: 'assets/helplines/NationalRunaway.png', alt: 'Runaway Safeline' },
  ];
}
