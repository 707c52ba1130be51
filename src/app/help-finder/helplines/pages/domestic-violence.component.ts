/*
 * Shows one hotline with a call link, a texting instruction and the website, which is the only
 * part read from settings.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

/**
 * The visible number ends in letters that stand for keypad digits: SAFE is 7233. The link and the
 * screen-reader label use the digits, so a change to the number has to reach all three forms.
 */
@Component({
  imports: [TranslatePipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'National Domestic Violence Hotline' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" href="tel:1-800-799-7233"><span aria-hidden="true">1-800-799-SAFE (7233)</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 1 8 0 0 7 9 9 7 2 3 3' }}</span></a> OR text <strong>START</strong> to <strong>1-800-799-7233</strong></p>
        <p>{{ 'Free, confidential support 24/7 for survivors of domestic violence, for their family and friends, and for abusive partners who want to change.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.domesticViolence">{{ websites.domesticViolence }}</a>
      </div>
    </div>
  `,
})
export class DomesticViolenceComponent {
  readonly websites = settings.helplines.websites;
}
