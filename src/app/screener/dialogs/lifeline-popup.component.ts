import { Component, Input, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { RouterLink } from '@angular/router';
import { hasModifierKey } from '@angular/cdk/keycodes';
import { spokenNumber } from '../../models/spoken-number';
import { settings } from '../../settings/settings';

interface PopupWording {
  lead: string;
  middle: string;
  closing: string;
}

/** The shared body of the three lifeline popups; their texts are English in both languages. */
@Component({
  selector: 'lifeline-popup-body',
  imports: [MatDialogModule, MatButtonModule, RouterLink],
  template: `
    <h2 mat-dialog-title class="sr-only" lang="en">Crisis support</h2>
    <mat-dialog-content lang="en">
      <p class="lifeline-text">
        {{ wording.lead }}<a class="lifeline-number" href="tel:988" [attr.aria-label]="numberName">988</a>{{ wording.middle
        }}<a class="lifeline-chat" [href]="chatUrl" target="_blank" rel="noopener">{{ chatUrl }}</a>{{ wording.closing }}
      </p>
      <p><a class="underline lifeline-link" routerLink="/telehealth" target="_blank" rel="noopener">Pelisto Telehealth</a></p>
      <p><a class="underline lifeline-link" routerLink="/treatment-locator" target="_blank" rel="noopener">Services Locator</a></p>
    </mat-dialog-content>
    <mat-dialog-actions align="end" lang="en">
      <button mat-button (click)="ok()">OK</button>
    </mat-dialog-actions>
  `,
  styles: `
    .lifeline-text { font-size: 1rem; line-height: 1.6; }
    .lifeline-number { font-size: 1.25rem; font-weight: 700; color: #1d4ed8; }
    .lifeline-chat { font-weight: 700; color: #1d4ed8; word-break: break-all; }
    .lifeline-link { color: #1d4ed8; display: inline-block; min-height: 24px; padding: 0.25rem 0; }
  `,
})
export class LifelinePopupBodyComponent {
  readonly numberName = `988, call ${spokenNumber('988')}`;
  @Input({ required: true }) wording!: PopupWording;
  @Input({ required: true }) ok!: () => void;
  readonly chatUrl = settings.helplines.websites.lifelineChat;
}

/**
 * How long a popup ignores a tap beside it after opening. The second tap of a double tap on
 * the control that opened it lands on the backdrop and would otherwise close the crisis
 * lines unseen.
 */
export const popupTapGuardMs = 500;

abstract class LifelinePopupBase {
  readonly dialogRef = inject(MatDialogRef);
  readonly close = () => this.onNoClick();

  constructor() {
    const ref = this.dialogRef;
    const openedAt = Date.now();
    // The popup handles its own dismissals: a tap beside it (after the guard) and Escape.
    ref.disableClose = true;
    ref.backdropClick().subscribe(() => {
      if (Date.now() - openedAt >= popupTapGuardMs) this.onNoClick();
    });
    ref.keydownEvents().subscribe((event) => {
      if (event.key === 'Escape' && !hasModifierKey(event)) {
        event.preventDefault();
        this.onNoClick();
      }
    });
  }

  onNoClick(): void {
    this.dialogRef.close();
  }
}

@Component({
  selector: 'lifeline-popup',
  imports: [LifelinePopupBodyComponent],
  host: { 'data-popup': 'lifeline' },
  template: `<lifeline-popup-body [wording]="wording" [ok]="close" />`,
})
export class LifelinePopupComponent extends LifelinePopupBase {
  readonly wording: PopupWording = {
    lead: 'If you or someone you know needs support now, call or text ',
    middle: ' or click ',
    closing: ' to chat.',
  };
}

@Component({
  selector: 'lifeline-popup',
  imports: [LifelinePopupBodyComponent],
  host: { 'data-popup': 'suicide-screen' },
  template: `<lifeline-popup-body [wording]="wording" [ok]="close" />`,
})
export class SuicideScreenLifelinePopupComponent extends LifelinePopupBase {
  readonly wording: PopupWording = {
    lead: 'If you or someone you know is having thoughts of suicide or needs support now, call or text ',
    middle: ' or click ',
    closing: ' to chat.',
  };
}

@Component({
  selector: 'lifeline-popup',
  imports: [LifelinePopupBodyComponent],
  host: { 'data-popup': 'high-risk' },
  template: `<lifeline-popup-body [wording]="wording" [ok]="close" />`,
})
export class HighRiskLifelinePopupComponent extends LifelinePopupBase {
  readonly wording: PopupWording = {
    lead: 'Call or text ',
    middle: ', click ',
    closing: ' to chat, call 9-1-1, or go to the local emergency room!',
  };
}
