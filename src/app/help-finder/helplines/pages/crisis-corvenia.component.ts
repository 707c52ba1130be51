/*
 * Shows one crisis line that can be reached on two numbers, local and toll-free, both read from
 * settings along with the web address.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';
import { SpellDigitsPipe } from '../spell-digits.pipe';

/**
 * Each number is its own link, so either can be tapped. In both, 'dial' builds the link and the
 * spoken digits while 'shown' is hidden from screen readers, which would otherwise read the number
 * twice. Changing a number in settings means changing both of its forms.
 */
@Component({
  imports: [TranslatePipe, SpellDigitsPipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'Ostrel Helpline' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" [href]="'tel:' + numbers.ostrelLocal.dial"><span aria-hidden="true">{{ numbers.ostrelLocal.shown }}</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' ' + (numbers.ostrelLocal.dial | spellDigits) }}</span></a> or <a class="font-bold text-blue-700 underline" [href]="'tel:' + numbers.ostrelTollFree.dial"><span aria-hidden="true">{{ numbers.ostrelTollFree.shown }}</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' ' + (numbers.ostrelTollFree.dial | spellDigits) }}</span></a></p>
        <p>{{ 'A crisis line for any kind of crisis, including domestic violence and sexual assault.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.ostrel">{{ websites.ostrel }}</a>
      </div>
    </div>
  `,
})
export class CrisisCorveniaComponent {
  readonly numbers = settings.helplines.numbers;
  readonly websites = settings.helplines.websites;
}
