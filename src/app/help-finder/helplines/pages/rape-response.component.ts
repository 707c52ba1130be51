import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';
import { SpellDigitsPipe } from '../spell-digits.pipe';

@Component({
  imports: [TranslatePipe, SpellDigitsPipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'Rape Response Hotline' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" [href]="'tel:' + numbers.rapeResponse.dial"><span aria-hidden="true">{{ numbers.rapeResponse.shown }}</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' ' + (numbers.rapeResponse.dial | spellDigits) }}</span></a></p>
        <p>{{ 'A rape response line 24/7 for crisis support, assessment and referral.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.rapeResponse">{{ websites.rapeResponse }}</a>
      </div>
    </div>
  `,
})
export class RapeResponseComponent {
  readonly numbers = settings.helplines.numbers;
  readonly websites = settings.helplines.websites;
}
