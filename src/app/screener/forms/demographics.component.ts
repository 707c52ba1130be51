import { Component, OnDestroy, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Subject } from 'rxjs';
import { QuestionBase, ScreenerForm } from '../question-base';
import { QuestionsService } from '../questions.service';

/** Holds its own age and gender form; no screen places it (the Demographics step is a form base). */
@Component({
  selector: 'app-demographics',
  template: '',
})
export class DemographicsComponent implements OnDestroy {
  private readonly questionsService = inject(QuestionsService);
  private readonly destroy$ = new Subject<void>();
  readonly questions: QuestionBase[] = this.questionsService.getQuestions(ScreenerForm.Demographics);
  readonly form: FormGroup = this.questionsService.toFormGroup(ScreenerForm.Demographics, this.questions, this.destroy$);

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
  }
}
