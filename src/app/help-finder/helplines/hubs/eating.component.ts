/*
 * Declares a single picture button that leads to the eating-disorder page.
 */
import { Component } from '@angular/core';
import { HubButton, HubButtonsComponent } from './hub-buttons.component';

/** Sub-hub: The eating-disorder line. */
@Component({
  imports: [HubButtonsComponent],
  template: `<app-hub-buttons [buttons]="buttons" />`,
})
export class EatingComponent {
  /**
   * Still an array with one entry, so a further line is just another element.
   */
  readonly buttons: readonly HubButton[] = [
    { route: '/helplines/eating-disorder', image: 'assets/helplines/NEDA.png', alt: 'Eating Disorder Helpline' },
  ];
}
