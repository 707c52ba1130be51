import { Directive, OnInit, inject } from '@angular/core';
import { LanguageService } from '../language.service';

/** What the two header language controls share: the current language and the switch. */
@Directive()
export abstract class LanguageControl implements OnInit {
  readonly languageService = inject(LanguageService);
  readonly selectedLanguage$ = this.languageService.language$;
  languages: string[] = [];

  ngOnInit(): void {
    this.languages = this.languageService.getSupportedLanguages();
  }

  setLanguage(language: string): void {
    this.languageService.changeLanguage(language);
  }
}

/** The two-item menu of both controls; its names read the same in both languages. */
export const languageMenuTemplate = `
  <mat-menu #languageMenu="matMenu">
    <button mat-menu-item type="button" lang="en" (click)="setLanguage('english')">English</button>
    <button mat-menu-item type="button" lang="es" (click)="setLanguage('español')">Español</button>
  </mat-menu>
`;
