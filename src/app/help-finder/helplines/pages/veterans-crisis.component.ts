import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

@Component({
  imports: [TranslatePipe],
  template: `
<div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center safe-area-container">
  <h2 class="text-2xl font-bold md:text-4xl">{{ 'Veterans Crisis Line' | translate }}</h2>
  <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" href="tel:1-800-273-8255" [attr.aria-label]="('helplinesCallAria' | translate) + ' 1 8 0 0 2 7 3 8 2 5 5'">1-800-273-8255 (&amp; press 1)</a><br />OR Text <a class="text-blue-700 underline" href="sms:838255" [attr.aria-label]="('helplinesTextAria' | translate) + ' 8 3 8 2 5 5'"><strong>838255</strong></a></p>
  <p>{{ 'Confidential support 24/7 for veterans, service members, National Guard and Reserve members, and their families and friends.' | translate }}</p>
  <a class="text-blue-700 underline break-all" [href]="websites.veteransCrisis">{{ websites.veteransCrisis }}</a>
</div>
  `,
})
export class VeteransCrisisComponent {
  readonly websites = settings.helplines.websites;
}
