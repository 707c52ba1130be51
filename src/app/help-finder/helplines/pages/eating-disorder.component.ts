/*
 * Shows one helpline with a call link fixed in the template and a web address from settings.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../../settings/settings';

/**
 * The paragraph text is itself the translation key, so rewording it here also means renaming the
 * key in the translations. The number is repeated as link, visible text and spaced digits for
 * screen readers.
 */
@Component({
  imports: [TranslatePipe],
  template: `
    <div class="safe-area-container">
      <div class="helpline-page mx-auto flex max-w-3xl flex-col items-center gap-4 px-4 py-8 text-center">
        <h2 class="text-2xl font-bold md:text-4xl">{{ 'Eating Disorder Helpline' | translate }}</h2>
        <p class="text-xl leading-loose"><a class="font-bold text-blue-700 underline" href="tel:1-800-931-2237"><span aria-hidden="true">1-800-931-2237</span><span class="sr-only">{{ ('helplinesCallAria' | translate) + ' 1 8 0 0 9 3 1 2 2 3 7' }}</span></a></p>
        <p>{{ 'Support, resources and treatment options for people with an eating disorder and for their loved ones.' | translate }}</p>
        <a class="text-blue-700 underline break-all" [href]="websites.eatingDisorder">{{ websites.eatingDisorder }}</a>
      </div>
    </div>
  `,
})
export class EatingDisorderComponent {
  readonly websites = settings.helplines.websites;
}
