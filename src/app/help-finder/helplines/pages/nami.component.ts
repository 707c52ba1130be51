/*
 * Shows one helpline with a call link fixed in the template and a web address from settings.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

/**
 * NAMI on a keypad is 6264, which is why the visible number shows both. Screen readers skip that
 * form and get plain spaced digits, matching the link.
 */
@Component({
  imports: [TranslatePipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'NAMI Helpline' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" href="tel:1-800-950-6264"><span aria-hidden="true">1-800-950-NAMI (6264)</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 1 8 0 0 9 5 0 6 2 6 4' }}</span></a></p>
        <p>{{ 'Free peer support, information and referrals for people living with a mental health condition, their families and caregivers.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.nami">{{ websites.nami }}</a>
      </div>
    </div>
  `,
})
export class NamiComponent {
  readonly websites = settings.helplines.websites;
}
