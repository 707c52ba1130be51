import { Component } from '@angular/core';
import { LanguageBadgeComponent } from '../language/language-badge.component';
import { LanguageDropdownComponent } from '../language/language-dropdown.component';
import { PageTitleComponent } from '../page-title/page-title.component';

@Component({
  selector: 'app-header',
  imports: [LanguageBadgeComponent, LanguageDropdownComponent, PageTitleComponent],
  template: `
    <header class="sticky top-0 z-[998] w-full">
      <div class="flex h-16 items-center justify-end border-b border-gray-200 bg-white px-4">
        <div class="hidden lg:block"><app-language-dropdown /></div>
        <div class="lg:hidden"><app-language-badge /></div>
      </div>
      <page-title />
    </header>
  `,
})
export class HeaderComponent {}
