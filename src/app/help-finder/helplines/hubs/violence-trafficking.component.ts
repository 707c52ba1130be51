import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';

/** Sub-hub: Domestic and dating violence and human trafficking lines. */
@Component({
  imports: [RouterLink],
  template: `
    <div class="safe-area-container">
      <div class="mx-auto max-w-5xl px-4 py-6">
        <div class="grid grid-cols-2 items-start gap-4 md:flex md:flex-row md:justify-center">
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/domestic-violence">
            <img class="block w-full h-auto" src="assets/helplines/DomesticHelpline.png" alt="National Domestic Violence Hotline" />
          </button>
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/strong-heart">
            <img class="block w-full h-auto" src="assets/helplines/StrongHearts.png" alt="Strong Hearts Native Helpline" />
          </button>
          <button type="button" class="helpline-button block overflow-hidden rounded-xl bg-white p-0 shadow hover:shadow-md md:flex-1 md:max-w-72" routerLink="/helplines/human-traffic">
            <img class="block w-full h-auto" src="assets/helplines/TraffickingHotline.png" alt="National Human Trafficking Hotline" />
          </button>
        </div>
      </div>
    </div>
  `,
})
export class ViolenceTraffickingComponent {}
