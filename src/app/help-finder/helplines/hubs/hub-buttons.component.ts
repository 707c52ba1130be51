import { Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';

/** One picture button of a helplines sub-hub. */
export interface HubButton {
  route: string;
  image: string;
  alt: string;
  /** Shown at the picture's own size (never wider than its button) instead of filling the button. */
  ownSize?: boolean;
}

/** Every sub-hub's buttons, in order. */
export const subHubs = {
  /** The suicide and crisis lines. */
  suicide: [
    { route: '/helplines/suicide-prevention', image: 'assets/helplines/988_Navy.jpeg', alt: 'Suicide Prevention Helpline', ownSize: true },
    { route: '/helplines/crisis-text', image: 'assets/helplines/CrisiTextLine.png', alt: 'Crisis Text Line' },
    { route: '/helplines/trevor-project', image: 'assets/helplines/TrevorProject.png', alt: 'Trevor Project LGBTQIA+' },
  ],
  /** Domestic and dating violence and human trafficking lines. */
  violenceTrafficking: [
    { route: '/helplines/domestic-violence', image: 'assets/helplines/DomesticHelpline.png', alt: 'National Domestic Violence Hotline' },
    { route: '/helplines/strong-heart', image: 'assets/helplines/StrongHearts.png', alt: 'Strong Hearts Native Helpline' },
    { route: '/helplines/human-traffic', image: 'assets/helplines/TraffickingHotline.png', alt: 'National Human Trafficking Hotline' },
  ],
  /** The national mental-health and substance-use lines. */
  nationalMentalHealth: [
    { route: '/helplines/national-helpline', image: 'assets/helplines/NationalHelpline.png', alt: 'National helpline' },
    { route: '/helplines/nami', image: 'assets/helplines/NAMI.png', alt: 'NAMI Helpline' },
  ],
  /** The state's mental-health and substance-use lines. */
  corveniaMentalHealth: [
    { route: '/helplines/calder-line', image: 'assets/helplines/CalderLine.png', alt: 'Calder Line Corvenia' },
    { route: '/helplines/tolve', image: 'assets/helplines/TOLVE.PNG', alt: 'Tolve Peer Network' },
    { route: '/helplines/brenvik', image: 'assets/helplines/BRENVIK.png', alt: 'Brenvik Network' },
  ],
  /** The national crisis lines. */
  nationalCrisis: [
    { route: '/helplines/veterans-crisis', image: 'assets/helplines/VeteranCrisis.png', alt: 'Veterans Crisis Line' },
    { route: '/helplines/disaster-distress', image: 'assets/helplines/DisasterDistress.png', alt: 'Disaster Distress Helpline' },
    { route: '/helplines/ati', image: 'assets/helplines/AboveTheInfluence.png', alt: 'Above the Influence' },
  ],
  /** The state's crisis lines. */
  corveniaCrisis: [
    { route: '/helplines/crisis-corvenia', image: 'assets/helplines/OstrelHelpline.png', alt: 'Ostrel Helpline' },
    { route: '/helplines/rape-response', image: 'assets/helplines/RapeResponse.PNG', alt: 'Rape Response Hotline' },
    { route: '/helplines/kivo', image: 'assets/helplines/KIVO.PNG', alt: 'KIVO' },
    { route: '/helplines/suicide-line', image: 'assets/helplines/CrisisSuicide.PNG', alt: 'Crisis Suicide Line' },
  ],
  /** The runaway line. */
  runaway: [
    { route: '/helplines/runaway-safeline', image: 'assets/helplines/NationalRunaway.png', alt: 'Runaway Safeline' },
  ],
  /** The eating-disorder line. */
  eating: [
    { route: '/helplines/eating-disorder', image: 'assets/helplines/NEDA.png', alt: 'Eating Disorder Helpline' },
  ],
} satisfies Record<string, readonly HubButton[]>;

export type SubHubName = keyof typeof subHubs;

/** A sub-hub's column of picture buttons: two across on phones, one row on wider screens. */
@Component({
  selector: 'app-hub-buttons',
  imports: [RouterLink],
  template: `
    <div class="safe-area-container">
      <div class="mx-auto max-w-5xl px-4 py-6">
        @let list = buttons();
        <div [class]="list.length > 1 ? 'grid grid-cols-2 items-start gap-4 md:flex md:flex-row md:justify-center' : 'flex justify-center'">
          @for (button of list; track button.route) {
            <button
              type="button"
              class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72"
              [class.w-full]="list.length === 1"
              [class.max-w-80]="list.length === 1"
              [routerLink]="button.route"
            >
              <img
                class="block h-auto"
                [class.w-full]="!button.ownSize"
                [class.mx-auto]="button.ownSize"
                [class.max-w-full]="button.ownSize"
                [src]="button.image"
                [alt]="button.alt"
              />
            </button>
          }
        </div>
      </div>
    </div>
  `,
})
export class HubButtonsComponent {
  /** The sub-hub whose buttons to show. */
  readonly hub = input.required<SubHubName>();
  protected readonly buttons = computed<readonly HubButton[]>(() => subHubs[this.hub()]);
}
