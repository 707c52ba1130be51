/*
 * Declares three picture buttons for violence and trafficking lines, each pointing at a page under
 * /helplines/.
 */
import { Component } from '@angular/core';
import { HubButton, HubButtonsComponent } from './hub-buttons.component';

/** Sub-hub: Domestic and dating violence and human trafficking lines. */
@Component({
  imports: [HubButtonsComponent],
  template: `<app-hub-buttons [buttons]="buttons" />`,
})
export class ViolenceTraffickingComponent {
  /**
   * The sub-hub spec expects exactly three pictures here, all filling their buttons, so adding an
   * entry or setting 'ownSize' on one means updating that test.
   */
  readonly buttons: readonly HubButton[] = [
    { route: '/helplines/domestic-violence', image: 'assets/helplines/DomesticHelpline.png', alt: 'National Domestic Violence Hotline' },
    { route: '/helplines/strong-heart', image: 'assets/helplines/StrongHearts.png', alt: 'Strong Hearts Native Helpline' },
    { route: '/helplines/human-traffic', image: 'assets/helplines/TraffickingHotline.png', alt: 'National Human Trafficking Hotline' },
  ];
}
