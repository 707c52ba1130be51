import { Injectable, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { Observable, takeUntil } from 'rxjs';
import { DemographicsService } from './demographics.service';
import { DropdownQuestion, QuestionBase, QuestionOption, ScreenerForm, isQuestionOption } from './question-base';
import { QuestionSetType, maxDayCount, screenerQuestions } from './question-sets';

export const pregnancyQuestionLabel = 'Are you currently pregnant or trying to become pregnant?';

export function pregnancyQuestion(): DropdownQuestion {
  return new DropdownQuestion({
    key: 'pregnant',
    label: pregnancyQuestionLabel,
    order: 0,
    required: true,
    options: [
      { label: 'Yes', score: 0 },
      { label: 'No', score: 0 },
    ],
  });
}

/** A day count: a whole number from 0 to the question's maximum (empty is left to `required`). */
export function wholeDaysValidator(max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (value === null || value === undefined || value === '') return null;
    const text = String(value).trim();
    if (!/^\d+$/.test(text) || Number(text) > max) return { wholeDays: { max } };
    return null;
  };
}

interface FollowUpRule {
  trigger: string;
  when: (option: QuestionOption) => boolean;
  keys: string[];
}

const followUp = (trigger: string, when: (o: QuestionOption) => boolean, keys: string[]): FollowUpRule => ({ trigger, when, keys });

/** Simple follow-ups: `keys` show while `when` holds for the trigger's answer, and hide otherwise. */
const followUpRules: Partial<Record<string, FollowUpRule[]>> = {
  [ScreenerForm.AUDITC]: [followUp('Q1', (o) => o.score >= 1, ['Q2'])],
  [ScreenerForm.GATS]: [followUp('Q1A', (o) => o.score === 1, ['Q1B'])],
  [ScreenerForm.NIDA]: [followUp('Q1A', (o) => o.score === 1, ['Q1B']), followUp('Q2A', (o) => o.score === 1, ['Q2B'])],
};


@Injectable({ providedIn: 'root' })
export class QuestionsService {
  private readonly demographicsService = inject(DemographicsService);

  getQuestions(formType: ScreenerForm): QuestionBase[] {
    const set = screenerQuestions[formType as QuestionSetType] ?? [];
    const questions = set.map((q) => q.clone());
    if (this.demographicsService.addPregnancyQuestion(formType)) questions.push(pregnancyQuestion());
    // Array.prototype.sort is stable, so a heading sharing order 1 with the first item stays ahead of it.
    return questions.sort((a, b) => a.order - b.order);
  }

  getFormGroup(formType: ScreenerForm, destroy$: Observable<unknown>): FormGroup {
    return this.toFormGroup(formType, this.getQuestions(formType), destroy$);
  }

  toFormGroup(formType: ScreenerForm, questions: QuestionBase[], destroy$: Observable<unknown>): FormGroup {
    const controls: Record<string, FormControl> = {};
    for (const q of questions) {
      const validators: ValidatorFn[] = [];
      if (q.required) validators.push(Validators.required);
      if (isDayCount(q)) validators.push(wholeDaysValidator(q.max ?? maxDayCount));
      controls[q.key] = new FormControl(q.value || '', validators);
    }
    const form = new FormGroup(controls);
    const find = (key: string) => questions.find((q) => q.key === key);

    const show = (key: string) => {
      const q = find(key);
      const control = form.get(key);
      if (!q || !control) return;
      q.hidden = false;
      control.setValidators(Validators.required);
      control.updateValueAndValidity();
    };
    const hide = (key: string) => {
      const q = find(key);
      const control = form.get(key);
      if (!q || !control) return;
      q.hidden = true;
      control.reset();
      control.clearValidators();
      control.updateValueAndValidity();
    };
    const subscribe = (trigger: string, act: (option: QuestionOption) => void) => {
      form
        .get(trigger)
        ?.valueChanges.pipe(takeUntil(destroy$))
        .subscribe((value) => {
          if (isQuestionOption(value)) act(value);
        });
    };

    for (const rule of followUpRules[formType] ?? []) {
      subscribe(rule.trigger, (option) => rule.keys.forEach(rule.when(option) ? show : hide));
    }
    // The suicide screen swaps two groups: thoughts lead to Q3 to Q6, none to the attempt's recency.
    if (formType === ScreenerForm.Suicide) {
      subscribe('Q2', (option) => {
        if (option.score === 1) {
          ['Q3', 'Q4', 'Q5', 'Q6'].forEach(show);
          hide('Q6B');
        } else {
          show('Q6B');
          ['Q3', 'Q4', 'Q5', 'Q6'].forEach(hide);
        }
      });
    }
    return form;
  }
}

export function isDayCount(q: QuestionBase): boolean {
  return q.controlType === 'textbox' && q.type === 'number';
}
