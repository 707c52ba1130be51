import { Directive, inject } from '@angular/core';
import { LanguageName, LanguageService, languageCode, languageLabel } from '../language.service';

/** What the two header language controls share: the current language and the switch. */
@Directive()
export abstract class LanguageControl {
  readonly languageService = inject(LanguageService);
  readonly selectedLanguage$ = this.languageService.language$;
  /** The menu's items: each language under its own name, marked in its own language. */
  protected readonly menuItems = this.languageService
    .getSupportedLanguages()
    .map((language) => ({ language, code: languageCode(language), label: languageLabel(language) }));

  setLanguage(language: LanguageName): void {
    this.languageService.changeLanguage(language);
  }
}

/** The two-item menu of both controls; its names read the same in both languages. */
export const languageMenuTemplate = `
  <mat-menu #languageMenu="matMenu">
    @for (item of menuItems; track item.language) {
      <button mat-menu-item type="button" [attr.lang]="item.code" (click)="setLanguage(item.language)">{{ item.label }}</button>
    }
  </mat-menu>
`;
