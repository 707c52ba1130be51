import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';

/** Sub-hub: The national crisis lines. */
@Component({
  imports: [RouterLink],
  template: `
    <div class="safe-area-container">
      <div class="mx-auto max-w-5xl px-4 py-6">
        <div class="grid grid-cols-2 items-start gap-4 md:flex md:flex-row md:justify-center">
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/veterans-crisis">
            <img class="block w-full h-auto" src="assets/helplines/VeteranCrisis.png" alt="Veterans Crisis Line" />
          </button>
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/disaster-distress">
            <img class="block w-full h-auto" src="assets/helplines/DisasterDistress.png" alt="Disaster Distress Helpline" />
          </button>
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/ati">
            <img class="block w-full h-auto" src="assets/helplines/AboveTheInfluence.png" alt="Above the Influence" />
          </button>
        </div>
      </div>
    </div>
  `,
})
export class NationalCrisisLinesComponent {}
