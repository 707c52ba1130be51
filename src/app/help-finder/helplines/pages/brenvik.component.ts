/*
 * Shows one helpline whose number and web address both come from settings. One digit string feeds
 * the call link, the visible text and the screen-reader label.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';
import { SpellDigitsPipe } from '../spell-digits.pipe';

@Component({
  imports: [TranslatePipe, SpellDigitsPipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'Brenvik Network' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" [href]="'tel:' + numbers.treatmentHelpline"><span aria-hidden="true">{{ grouped(numbers.treatmentHelpline) }}</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' ' + (numbers.treatmentHelpline | spellDigits) }}</span></a></p>
        <p>{{ 'brenvik1' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.brenvik">{{ websites.brenvik }}</a>
      </div>
    </div>
  `,
})
export class BrenvikComponent {
  readonly numbers = settings.helplines.numbers;
  readonly websites = settings.helplines.websites;

  /** "8006624357" → "800-662-4357". */
  grouped(digits: string): string {
    // The last slice takes everything that remains, so the grouping fits ten bare digits. With a
    // leading 1, '18006624357' would come out as '180-066-24357'.
    return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  }
}
