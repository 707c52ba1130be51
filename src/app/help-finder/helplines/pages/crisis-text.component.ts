/*
 * Shows a text-only crisis line: a link that opens a message with the keyword filled in, and the
 * website taken from settings.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

/**
 * The number appears as 741741 in the link and in the visible text, and as '7 4 1 7 4 1' in the
 * screen-reader label so that it is read digit by digit. Number and keyword must agree in all
 * three.
 */
@Component({
  imports: [TranslatePipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'Crisis Text Line' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="text-blue-700 underline" href="sms:741741&amp;body=HOME"><span aria-hidden="true">{{ 'Text' | translate }} <strong>HOME</strong> {{ 'to ' | translate }} <strong>741741</strong></span><span class="sr-only">{{ ('helplinesTextAria' | translate) + ' 7 4 1 7 4 1' + ', ' + ('helplinesKeywordAria' | translate) + ' HOME' }}</span></a></p>
        <p>{{ 'Text from anywhere in the United States, any time, about any type of crisis, and a trained crisis counselor will answer.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.crisisText">{{ websites.crisisText }}</a>
      </div>
    </div>
  `,
})
export class CrisisTextComponent {
  readonly websites = settings.helplines.websites;
}
