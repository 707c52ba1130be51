import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';

/** Sub-hub: The eating-disorder line. */
@Component({
  imports: [RouterLink],
  template: `
    <div class="safe-area-container">
      <div class="mx-auto max-w-5xl px-4 py-6">
        <div class="flex justify-center">
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72 w-full max-w-80" routerLink="/helplines/eating-disorder">
            <img class="block w-full h-auto" src="assets/helplines/NEDA.png" alt="Eating Disorder Helpline" />
          </button>
        </div>
      </div>
    </div>
  `,
})
export class EatingComponent {}
