import { Component } from '@angular/core';
import { HubButton, HubButtonsComponent } from './hub-buttons.component';

/** Sub-hub: The state's crisis lines. */
@Component({
  imports: [HubButtonsComponent],
  template: `<app-hub-buttons [buttons]="buttons" />`,
})
export class CorveniaCrisisLinesComponent {
  readonly buttons: readonly HubButton[] = [
    { route: '/helplines/crisis-corvenia', image: 'assets/helplines/OstrelHelpline.png', alt: 'Ostrel Helpline' },
    { route: '/helplines/rape-response', image: 'assets/helplines/RapeResponse.PNG', alt: 'Rape Response Hotline' },
    { route: '/helplines/kivo', image: 'assets/helplines/KIVO.PNG', alt: 'KIVO' },
    { route: '/helplines/suicide-line', image: 'assets/helplines/CrisisSuicide.PNG', alt: 'Crisis Suicide Line' },
  ];
}
