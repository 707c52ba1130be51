import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule, MAT_CHECKBOX_DEFAULT_OPTIONS } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatRadioModule, MAT_RADIO_DEFAULT_OPTIONS } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { ageOptions, createSurveyForm, reasonOptions } from './survey.model';
import { SurveyService } from './survey.service';

/** The routed survey page: the survey's form with translated texts. Its Submit sends nothing. */
@Component({
  // Primary colour, as everywhere in the app.
  providers: [
    { provide: MAT_CHECKBOX_DEFAULT_OPTIONS, useValue: { color: 'primary' } },
    { provide: MAT_RADIO_DEFAULT_OPTIONS, useValue: { color: 'primary' } },
  ],
  imports: [ReactiveFormsModule, MatButtonModule, MatCheckboxModule, MatFormFieldModule, MatRadioModule, MatSelectModule, TranslatePipe],
  templateUrl: './survey.component.html',
  styleUrl: './survey.css',
})
export class SurveyComponent {
  readonly surveyService = inject(SurveyService);
  readonly surveyForm = createSurveyForm<string>();
  readonly reasonOptions = reasonOptions;
  readonly ageOptions = ageOptions;

  onSubmit(): void {}
}
