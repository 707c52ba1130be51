/*
 * Shows one referral helpline with a call link fixed in the template and a web address from
 * settings.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

/**
 * HELP on a keypad is 4357, so the visible form and the link dial the same number. The spaced
 * digits are for screen readers alone and must follow any change to it.
 */
@Component({
  imports: [TranslatePipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'National Helpline' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" href="tel:1-800-662-4357"><span aria-hidden="true">1-800-662-HELP (4357)</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 1 8 0 0 6 6 2 4 3 5 7' }}</span></a></p>
        <p>{{ 'Free, confidential referral and information 24/7, in English and Spanish, for people facing mental illness or substance use disorders.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.nationalHelpline">{{ websites.nationalHelpline }}</a>
      </div>
    </div>
  `,
})
export class NationalHelplineComponent {
  readonly websites = settings.helplines.websites;
}
