import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

@Component({
  imports: [TranslatePipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'Veterans Crisis Line' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" href="tel:1-800-273-8255"><span aria-hidden="true">1-800-273-8255 (&amp; press 1)</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 1 8 0 0 2 7 3 8 2 5 5' }}</span></a><br />OR Text <a class="text-blue-700 underline" href="sms:838255"><span aria-hidden="true"><strong>838255</strong></span><span class="sr-only">{{ ('helplinesTextAria' | translate) + ' 8 3 8 2 5 5' }}</span></a></p>
        <p>{{ 'Confidential support 24/7 for veterans, service members, National Guard and Reserve members, and their families and friends.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.veteransCrisis">{{ websites.veteransCrisis }}</a>
      </div>
    </div>
  `,
})
export class VeteransCrisisComponent {
  readonly websites = settings.helplines.websites;
}
