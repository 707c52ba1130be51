/*
 * Shows one helpline for young people with a call link fixed in the template and a web address
 * from settings.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

/**
 * RUNAWAY on a keypad is 786-2929. The link and the spoken digits both start at 800, without a
 * leading 1, so they stay in step.
 */
@Component({
  imports: [TranslatePipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'Runaway Safeline' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" href="tel:800-786-2929"><span aria-hidden="true">800-RUNAWAY (786-2929)</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 8 0 0 7 8 6 2 9 2 9' }}</span></a></p>
        <p>{{ 'Support 24/7 for young people who have run away or are thinking of leaving home, and for their parents or guardians.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.runaway">{{ websites.runaway }}</a>
      </div>
    </div>
  `,
})
export class RunawaySafelineComponent {
  readonly websites = settings.helplines.websites;
}
