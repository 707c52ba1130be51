import { Component, Input } from '@angular/core';
import { RouterLink } from '@angular/router';

/** One picture button of a helplines sub-hub. */
export interface HubButton {
  route: string;
  image: string;
  alt: string;
  /** Shown at the picture's own size (never wider than its button) instead of filling the button. */
  ownSize?: boolean;
}

/** The sub-hubs' column of picture buttons: two across on phones, one row on wider screens. */
@Component({
  selector: 'app-hub-buttons',
  imports: [RouterLink],
  template: `
    <div class="safe-area-container">
      <div class="mx-auto max-w-5xl px-4 py-6">
        <div [class]="buttons.length > 1 ? 'grid grid-cols-2 items-start gap-4 md:flex md:flex-row md:justify-center' : 'flex justify-center'">
          @for (button of buttons; track button.route) {
            <button
              type="button"
              class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72"
              [class.w-full]="buttons.length === 1"
              [class.max-w-80]="buttons.length === 1"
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
  @Input({ required: true }) buttons: readonly HubButton[] = [];
}
