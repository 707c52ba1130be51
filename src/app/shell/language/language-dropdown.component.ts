import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatMenuModule } from '@angular/material/menu';
import { LanguageControl, languageMenuTemplate } from './language-control';
import { LanguageLabelPipe } from './language-label.pipe';

/** Wide screens: a text button with the current language, opening the two-item menu. */
@Component({
  selector: 'app-language-dropdown',
  imports: [AsyncPipe, MatButtonModule, MatMenuModule, LanguageLabelPipe],
  template:
    `
    <button mat-button type="button" class="language-button" [matMenuTriggerFor]="languageMenu">
      {{ selectedLanguage$ | async | languageLabel }}
    </button>
  ` + languageMenuTemplate,
})
export class LanguageDropdownComponent extends LanguageControl {}
