import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { TreatmentProvider } from '../../models/TreatmentProviders.models';

/** One provider's details; opened with the record as the dialog's data. */
@Component({
  imports: [MatDialogModule],
  template: `<h2 mat-dialog-title>{{ data.commonName }}</h2>`,
})
export class ProviderDetailsDialogComponent {
  readonly data = inject<TreatmentProvider>(MAT_DIALOG_DATA);
}
