import { CdkTrapFocus } from '@angular/cdk/a11y';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../icon/icon.component';

let nextId = 0;

/** The tour's step card. Title and content are shown untranslated; the buttons are translated. */
@Component({
  selector: 'tutorial-step',
  imports: [IconComponent, CdkTrapFocus, MatButtonModule, MatCardModule, TranslatePipe],
  template: `
    <mat-card
      appearance="outlined"
      class="tutorial-card"
      role="dialog"
      aria-modal="true"
      [attr.aria-labelledby]="titleId"
      [attr.aria-describedby]="contentId"
      cdkTrapFocus
      [cdkTrapFocusAutoCapture]="true"
    >
      <div class="card-header">
        <h2 class="card-title" [id]="titleId">{{ title }}</h2>
        <button mat-icon-button type="button" class="close-button" [attr.aria-label]="'Close' | translate" (click)="end.emit()">
          <app-icon name="close" />
        </button>
      </div>
      <div class="card-content mat-body" [id]="contentId" [innerHTML]="content"></div>
      <div class="card-actions">
        @if (hasPrevStep) {
          <button mat-button type="button" (click)="prev.emit()"><app-icon matButtonIcon name="chevron_left" />{{ 'Prev' | translate }}</button>
        }
        @if (hasNextStep) {
          <button mat-button type="button" cdkFocusInitial (click)="next.emit()">
            {{ 'Next' | translate }}<app-icon matButtonIcon iconPositionEnd name="chevron_right" />
          </button>
        } @else {
          <button mat-button type="button" cdkFocusInitial (click)="end.emit()">{{ 'End' | translate }}</button>
        }
      </div>
    </mat-card>
  `,
  styles: `
    :host { display: block; width: 250px; }
    .tutorial-card { width: 250px; box-shadow: none; padding: 1rem 1rem 0.5rem; box-sizing: border-box; background: #fff; }
    .card-header { display: flex; align-items: center; justify-content: space-between; margin-top: -8px; }
    .card-title { margin: 0; font-size: 1.125rem; font-weight: 500; line-height: 1.3; min-width: 0; overflow-wrap: anywhere; }
    .close-button { margin-right: -8px; flex-shrink: 0; }
    .card-content { margin: 0.25rem 0 0.5rem; line-height: 1.4; }
    .card-actions { display: flex; justify-content: flex-end; gap: 0.25rem; }
  `,
})
export class TutorialStepComponent {
  @Input() title = '';
  @Input() content = '';
  @Input() totalSteps = 0;
  @Input() hasNextStep = false;
  @Input() hasPrevStep = false;
  @Input() showArrow = false;
  @Output() readonly next = new EventEmitter<void>();
  @Output() readonly prev = new EventEmitter<void>();
  @Output() readonly end = new EventEmitter<void>();
  protected readonly titleId = `tutorial-step-title-${nextId}`;
  protected readonly contentId = `tutorial-step-content-${nextId++}`;
}
