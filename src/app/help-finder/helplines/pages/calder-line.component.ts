/*
 * Shows one peer-support line, with its number and web address both read from settings.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';
import { SpellDigitsPipe } from '../spell-digits.pipe';

/**
 * The number has two forms: 'dial' feeds the call link and the spelled-out label for screen
 * readers, 'shown' is only displayed. The two must describe the same number, because nothing here
 * derives one from the other. The heading is a literal and stays the same in each language.
 */
@Component({
  imports: [TranslatePipe, SpellDigitsPipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">Calder Line Corvenia</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" [href]="'tel:' + numbers.calderLine.dial"><span aria-hidden="true">{{ numbers.calderLine.shown }}</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' ' + (numbers.calderLine.dial | spellDigits) }}</span></a></p>
        <p>{{ 'Non-crisis peer support 24/7 for Corvenia residents who need someone to listen.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.calderLine">{{ websites.calderLine }}</a>
      </div>
    </div>
  `,
})
export class CalderLineComponent {
  readonly numbers = settings.helplines.numbers;
  readonly websites = settings.helplines.websites;
}
