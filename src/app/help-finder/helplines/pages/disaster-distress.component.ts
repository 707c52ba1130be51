/*
 * Shows one disaster helpline with a call link written into the template and a web address from
 * settings.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

/**
 * The visible number is hidden from screen readers, which get the digits separated by spaces
 * instead of one large number. Link, visible text and spoken digits are separate literals and must
 * be changed together.
 */
@Component({
  imports: [TranslatePipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'Disaster Distress Helpline' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" href="tel:1-800-985-5990"><span aria-hidden="true">1-800-985-5990</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 1 8 0 0 9 8 5 5 9 9 0' }}</span></a></p>
        <p>{{ 'Crisis counseling 24/7 for anyone in emotional distress after a natural or human-caused disaster.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.disasterDistress">{{ websites.disasterDistress }}</a>
      </div>
    </div>
  `,
})
export class DisasterDistressComponent {
  readonly websites = settings.helplines.websites;
}
