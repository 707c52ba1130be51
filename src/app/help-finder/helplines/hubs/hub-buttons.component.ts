/*
 * Turns a sub-hub name into linked pictures. The name selects a list of line keys, each key yields
 * a picture entry, and the template draws one button per entry, tracked by its route. A lone entry
 * is centred with a capped width instead of using the grid. An entry with 'ownSize' keeps its
 * natural width up to the button's edge; the others stretch to fill it.
 */
import { Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { HubButton } from '../../../models/helpline-line';
import { SubHubName, helplineLines, subHubLines } from '../helpline-table';

/** A sub-hub's column of picture buttons: two across on phones, one row on wider screens. */
@Component({
  selector: 'app-hub-buttons',
  imports: [RouterLink],
  template: `
    @let list = buttons();
    <div class="safe-area-container">
      <div class="mx-auto max-w-5xl px-4 py-6">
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
  /**
   * Recomputed when 'hub' changes, and keeps the order of the sub-hub's keys. Each key must exist
   * in the line table, or reading 'picture' throws.
   */
  protected readonly buttons = computed<readonly HubButton[]>(() => subHubLines[this.hub()].map((line) => helplineLines[line].picture));
}
