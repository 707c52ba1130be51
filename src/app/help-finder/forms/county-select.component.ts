import { Component, Input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { County } from './counties';

/** The native county drop-down: "County" first (empty), then every county by name. */
@Component({
  selector: 'app-county-select',
  imports: [ReactiveFormsModule, TranslatePipe],
  template: `
    <select [id]="inputId" [formControl]="control" [attr.aria-describedby]="describedBy || null" [attr.aria-invalid]="invalid || null" required>
      <!-- A reset form holds null, which matches no option; show "County" for it as for the starting "". -->
      <option value="" [selected]="control.value === null || control.value === ''">{{ 'County' | translate }}</option>
      @for (row of counties; track row.county) {
        <option [value]="row.county">{{ row.county }}</option>
      }
    </select>
  `,
  styles: `
    :host { display: block; }
    select {
      width: 100%;
      box-sizing: border-box;
      border: 1px solid #6b7280;
      border-radius: 0.375rem;
      padding: 0.6rem 0.75rem;
      font: inherit;
      background: #fff;
      color: #111;
      min-height: 44px;
    }
    select:focus-visible { outline: 2px solid #1976d2; outline-offset: 1px; }
  `,
})
export class CountySelectComponent {
  @Input({ required: true }) control!: FormControl;
  @Input({ required: true }) counties: readonly County[] = [];
  @Input() inputId = 'county';
  @Input() describedBy = '';
  @Input() invalid = false;
}
