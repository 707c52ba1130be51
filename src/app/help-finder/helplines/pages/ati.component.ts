/*
 * Shows one helpline with a text link, a call link and its website; the contact numbers are
 * written into the template, while the web address comes from settings.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

/**
 * '&amp;amp;' reaches the link as a plain '&', so the message body is prefilled with ABOVE. Screen
 * readers skip the visible number and get the spaced digits, so a number change must be made in
 * all three places.
 */
@Component({
  imports: [TranslatePipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'Above the Influence' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="text-blue-700 underline" href="sms:741-741&amp;body=ABOVE"><span aria-hidden="true">{{ 'Text' | translate }} <strong>ABOVE</strong> {{ 'to' | translate }} <strong>741-741</strong></span><span class="sr-only">{{ ('helplinesTextAria' | translate) + ' 7 4 1 7 4 1' + ', ' + ('helplinesKeywordAria' | translate) + ' ABOVE' }}</span></a> {{ 'or Call' | translate }} <a class="font-bold text-blue-700 underline" href="tel:1-800-448-3000"><span aria-hidden="true">1-800-448-3000</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 1 8 0 0 4 4 8 3 0 0 0' }}</span></a></p>
        <p>{{ 'ati4' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.ati">{{ websites.ati }}</a>
      </div>
    </div>
  `,
})
export class AtiComponent {
  /**
   * Makes the imported settings reachable from the template.
   */
  readonly websites = settings.helplines.websites;
}
