import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatMenuModule } from '@angular/material/menu';
import { LanguageService } from '../language.service';
import { TitleCasePipe } from './title-case.pipe';

/** Wide screens: a text button with the current language, opening the two-item menu. */
@Component({
  selector: 'app-language-dropdown',
  imports: [AsyncPipe, MatButtonModule, MatMenuModule, TitleCasePipe],
  template: `
    <button mat-button type="button" class="language-button" [matMenuTriggerFor]="languageMenu">
      {{ selectedLanguage$ | async | plTitleCase }}
    </button>
    <mat-menu #languageMenu="matMenu">
      <button mat-menu-item type="button" lang="en" (click)="setLanguage('english')">English</button>
      <button mat-menu-item type="button" lang="es" (click)="setLanguage('español')">Español</button>
    </mat-menu>
  `,
})
export class LanguageDropdownComponent implements OnInit {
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
