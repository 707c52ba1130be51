import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';

/** Sub-hub: The state's crisis lines. */
@Component({
  imports: [RouterLink],
  template: `
    <div class="safe-area-container">
      <div class="mx-auto max-w-5xl px-4 py-6">
        <div class="grid grid-cols-2 items-start gap-4 md:flex md:flex-row md:justify-center">
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/crisis-corvenia">
            <img class="block w-full h-auto" src="assets/helplines/OstrelHelpline.png" alt="Ostrel Helpline" />
          </button>
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/rape-response">
            <img class="block w-full h-auto" src="assets/helplines/RapeResponse.PNG" alt="Rape Response Hotline" />
          </button>
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/kivo">
            <img class="block w-full h-auto" src="assets/helplines/KIVO.PNG" alt="KIVO" />
          </button>
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/suicide-line">
            <img class="block w-full h-auto" src="assets/helplines/CrisisSuicide.PNG" alt="Crisis Suicide Line" />
          </button>
        </div>
      </div>
    </div>
  `,
})
export class CorveniaCrisisLinesComponent {}
