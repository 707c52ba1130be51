import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';

export interface DialogMessageData {
  message: string;
}

@Component({
  selector: 'dialog-message',
  imports: [MatDialogModule, MatButtonModule],
  template: `
    <h2 mat-dialog-title class="sr-only">Message</h2>
    <mat-dialog-content><p>{{ data.message }}</p></mat-dialog-content>
    <mat-dialog-actions align="end"><button mat-button (click)="onNoClick()">OK</button></mat-dialog-actions>
  `,
})
export class DialogMessageComponent {
  readonly dialogRef = inject(MatDialogRef<DialogMessageComponent>);
  readonly data = inject<DialogMessageData>(MAT_DIALOG_DATA);

  onNoClick(): void {
    this.dialogRef.close();
  }
}
