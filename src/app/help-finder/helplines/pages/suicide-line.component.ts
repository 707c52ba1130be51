import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';
import { SpellDigitsPipe } from '../spell-digits.pipe';

@Component({
  imports: [TranslatePipe, SpellDigitsPipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'Crisis Suicide Line' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" [href]="'tel:' + numbers.suicideLine.dial"><span aria-hidden="true">{{ numbers.suicideLine.shown }}</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' ' + (numbers.suicideLine.dial | spellDigits) }}</span></a></p>
        <p>{{ 'A line 24/7 for anyone in a suicidal crisis, or worried about someone who is.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.suicideLine">{{ websites.suicideLine }}</a>
      </div>
    </div>
  `,
})
export class SuicideLineComponent {
  readonly numbers = settings.helplines.numbers;
  readonly websites = settings.helplines.websites;
}
