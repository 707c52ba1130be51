import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';

/** Sub-hub: The state's mental-health and substance-use lines. */
@Component({
  imports: [RouterLink],
  template: `
    <div class="safe-area-container">
      <div class="mx-auto max-w-5xl px-4 py-6">
        <div class="grid grid-cols-2 items-start gap-4 md:flex md:flex-row md:justify-center">
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/calder-line">
            <img class="block w-full h-auto" src="assets/helplines/CalderLine.png" alt="Calder Line Corvenia" />
          </button>
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/tolve">
            <img class="block w-full h-auto" src="assets/helplines/TOLVE.PNG" alt="Tolve Peer Network" />
          </button>
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/brenvik">
            <img class="block w-full h-auto" src="assets/helplines/BRENVIK.png" alt="Brenvik Network" />
          </button>
        </div>
      </div>
    </div>
  `,
})
export class CorveniaMentalHealthHelplinesComponent {}
