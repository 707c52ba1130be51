import { Component, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageService } from '../language.service';

/** Narrow screens: an icon button opening the same two-item menu. */
@Component({
  selector: 'app-language-badge',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, TranslatePipe],
  template: `
    <button mat-icon-button type="button" [attr.aria-label]="'Language' | translate" [matMenuTriggerFor]="languageMenu">
      <mat-icon class="text-gray-600" aria-hidden="true">translate</mat-icon>
    </button>
    <mat-menu #languageMenu="matMenu">
      <button mat-menu-item type="button" lang="en" (click)="setLanguage('english')">English</button>
      <button mat-menu-item type="button" lang="es" (click)="setLanguage('español')">Español</button>
    </mat-menu>
  `,
})
export class LanguageBadgeComponent implements OnInit {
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
