import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

@Component({
  imports: [TranslatePipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">Trevor Project</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" href="tel:1-866-488-7386"><span aria-hidden="true">1-866-488-7386</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 1 8 6 6 4 8 8 7 3 8 6' }}</span></a> or <a class="font-bold text-blue-700 underline" href="tel:800-787-3224"><span aria-hidden="true">800-787-3224</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 8 0 0 7 8 7 3 2 2 4' }}</span></a> or text <strong>START</strong> to <a class="text-blue-700 underline" href="sms:678-678&amp;body=START"><span aria-hidden="true"><strong>678-678</strong></span><span class="sr-only">{{ ('helplinesTextAria' | translate) + ' 6 7 8 6 7 8' + ', ' + ('helplinesKeywordAria' | translate) + ' START' }}</span></a></p>
        <p>{{ 'The Trevor Project offers free, confidential crisis support 24/7 for LGBTQIA+ young people.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.trevorProject">{{ websites.trevorProject }}</a>
      </div>
    </div>
  `,
})
export class TrevorProjectComponent {
  readonly websites = settings.helplines.websites;
}
