import { Injectable } from '@angular/core';
import { ScreenerAnswers } from './question-base';

/** The answers last submitted for each screener type in the current run. */
@Injectable({ providedIn: 'root' })
export class FormStateService {
  readonly formDataStorage = new Map<string, ScreenerAnswers>();

  setFormData(type: string, answers: ScreenerAnswers): void {
    this.formDataStorage.set(type, answers);
  }

  getFormData(type: string): ScreenerAnswers | undefined {
    return this.formDataStorage.get(type);
  }

  clearFormData(type: string): void {
    this.formDataStorage.delete(type);
  }

  clearAllFormData(): void {
    this.formDataStorage.clear();
  }
}
