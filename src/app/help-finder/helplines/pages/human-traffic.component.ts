/*
 * Shows one hotline that can be called or texted, with both numbers fixed in the template and the
 * web address read from settings.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

/**
 * The short code is the keyword on a keypad: BEFREE gives 233733. The keyword is visible outside
 * the link, so the link's hidden label repeats it for people who move from link to link with a
 * screen reader. The message body must carry the same word.
 */
@Component({
  imports: [TranslatePipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'National Human Trafficking Hotline' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" href="tel:1-888-373-7888"><span aria-hidden="true">1-888-373-7888</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 1 8 8 8 3 7 3 7 8 8 8' }}</span></a> {{ 'or text' | translate }} <strong>BEFREE</strong> <a class="text-blue-700 underline" href="sms:233733&amp;body=BEFREE"><span aria-hidden="true"><strong>233733</strong></span><span class="sr-only">{{ ('helplinesTextAria' | translate) + ' 2 3 3 7 3 3' + ', ' + ('helplinesKeywordAria' | translate) + ' BEFREE' }}</span></a></p>
        <p>{{ 'Support 24/7 for survivors of human trafficking, and a place to report a tip.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.humanTraffic">{{ websites.humanTraffic }}</a>
      </div>
    </div>
  `,
})
export class HumanTrafficComponent {
  readonly websites = settings.helplines.websites;
}
