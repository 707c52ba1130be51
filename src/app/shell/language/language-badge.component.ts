import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageControl, languageMenuTemplate } from './language-control';

/** Narrow screens: an icon button opening the same two-item menu. */
@Component({
  selector: 'app-language-badge',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, TranslatePipe],
  template:
    `
    <button mat-icon-button type="button" [attr.aria-label]="'Language' | translate" [matMenuTriggerFor]="languageMenu">
      <mat-icon class="text-gray-600" aria-hidden="true" svgIcon="translate" />
    </button>
  ` + languageMenuTemplate,
})
export class LanguageBadgeComponent extends LanguageControl {}
