/*
 * Shows one helpline with a call link fixed in the template and a web address from settings.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

/**
 * 7NATIVE on a keypad is 762-8483, the digits that the link dials and the screen-reader label
 * spells out. The heading is a literal, so it is not translated, unlike the description below it.
 */
@Component({
  imports: [TranslatePipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">Strong Hearts Native Helpline</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" href="tel:1-844-762-8483"><span aria-hidden="true">1-844-7NATIVE (762-8483)</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 1 8 4 4 7 6 2 8 4 8 3' }}</span></a></p>
        <p>{{ 'Culturally appropriate support for Native Americans and Alaska Natives affected by domestic, dating and sexual violence.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.strongHeart">{{ websites.strongHeart }}</a>
      </div>
    </div>
  `,
})
export class StrongHeartComponent {
  readonly websites = settings.helplines.websites;
}
