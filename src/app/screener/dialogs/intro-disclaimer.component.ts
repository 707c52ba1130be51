import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-intro-disclaimer',
  imports: [MatDialogModule, MatButtonModule, TranslatePipe],
  template: `
    <h2 mat-dialog-title class="sr-only">{{ 'Disclaimer' | translate }}</h2>
    <mat-dialog-content>
      <p class="text-base">{{ 'This screening tool is a recommendation, it should not replace the advice of a doctor.' | translate }}</p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button mat-dialog-close cdkFocusInitial>{{ 'OK' | translate }}</button>
    </mat-dialog-actions>
  `,
})
export class IntroDisclaimerComponent {}
