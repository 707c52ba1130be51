import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';

/** Sub-hub: The suicide and crisis lines. */
@Component({
  imports: [RouterLink],
  template: `
    <div class="safe-area-container">
      <div class="mx-auto max-w-5xl px-4 py-6">
        <div class="grid grid-cols-2 items-start gap-4 md:flex md:flex-row md:justify-center">
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72 justify-self-center" routerLink="/helplines/suicide-prevention">
            <img class="block max-w-full h-auto" src="assets/helplines/988_Navy.jpeg" alt="Suicide Prevention Helpline" />
          </button>
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/crisis-text">
            <img class="block w-full h-auto" src="assets/helplines/CrisiTextLine.png" alt="Crisis Text Line" />
          </button>
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/trevor-project">
            <img class="block w-full h-auto" src="assets/helplines/TrevorProject.png" alt="Trevor Project LGBTQIA+" />
          </button>
        </div>
      </div>
    </div>
  `,
})
export class SuicideHelplinesComponent {}
