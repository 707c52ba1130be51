import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

@Component({
  imports: [TranslatePipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'National Suicide Prevention Lifeline' | translate }}</h2>
        <p>If you or someone you know needs support now, call or text <a class="font-bold text-blue-700 underline" href="tel:988"><span aria-hidden="true">988</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 9 8 8' }}</span></a> or to chat
          <a class="text-blue-700 underline break-all" [href]="websites.lifelineChat">{{ websites.lifelineChat }}</a>
        </p>
        <p class="font-bold">Deaf, Hard of Hearing, Hearing Loss</p>
        <p class="font-bold">For TTY Users:</p>
        <p>Use your preferred relay service or dial <a class="font-bold text-blue-700 underline" href="tel:711"><span aria-hidden="true">711</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 7 1 1' }}</span></a> then <a class="font-bold text-blue-700 underline" href="tel:1-800-273-8255"><span aria-hidden="true">1-800-273-8255</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 1 8 0 0 2 7 3 8 2 5 5' }}</span></a>.</p>
        <p class="font-bold">Veterans Crisis Line:</p>
        <p>
          Text with a Veterans Crisis Line responder – Send a text message to <a class="text-blue-700 underline" href="sms:838255"><span aria-hidden="true"><strong>838255</strong></span><span class="sr-only">{{ ('helplinesTextAria' | translate) + ' 8 3 8 2 5 5' }}</span></a><br />
          Online chat with a Veterans Crisis Line responder –
          <a class="text-blue-700 underline" [href]="websites.veteransChat">Click Here to Chat</a>
        </p>
        <p>The Lifeline provides free and confidential support 24/7 for people in distress, prevention and crisis resources for you or your loved ones, and best practices for professionals.</p>
        <a class="text-blue-700 underline break-all" [href]="websites.suicidePrevention">{{ websites.suicidePrevention }}</a>
      </div>
    </div>
  `,
})
export class SuicidePreventionComponent {
  readonly websites = settings.helplines.websites;
}
