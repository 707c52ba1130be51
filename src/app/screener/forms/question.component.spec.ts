import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { DropdownQuestion, HeaderQuestion, QuestionBase, RadioGroupQuestion, TextboxQuestion } from '../question-base';
import { QuestionComponent } from './question.component';

function render(question: QuestionBase, value: unknown = '') {
  TestBed.configureTestingModule({ imports: [QuestionComponent], providers: [provideTranslateService({ fallbackLang: 'en' })] });
  const fixture = TestBed.createComponent(QuestionComponent);
  const form = new FormGroup({ [question.key]: new FormControl(value) });
  fixture.componentRef.setInput('question', question);
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('idPrefix', 'f1');
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, form, fixture };
}

const options = [
  { label: 'Yes', score: 1 },
  { label: 'No', score: 0 },
];

describe('QuestionComponent', () => {
  it('a radio group: a label tied to the group, one button per option, the option record as value', () => {
    const { el, form, fixture } = render(new RadioGroupQuestion({ key: 'Q1', label: 'Asked?', options }));
    const label = el.querySelector('label')!;
    expect(label.textContent?.trim()).toBe('Asked?');
    const group = el.querySelector('mat-radio-group')!;
    expect(group.getAttribute('aria-labelledby')).toBe(label.id);
    const inputs = el.querySelectorAll<HTMLInputElement>('input[type=radio]');
    expect(inputs).toHaveLength(2);
    inputs[1].click();
    fixture.detectChanges();
    expect(form.value['Q1']).toBe(options[1]);
  });

  it('a text box of type number hands on the entered text', () => {
    const { el, form } = render(new TextboxQuestion({ key: 'Q0', label: 'Days', type: 'number', placeholder: '# of days' }));
    const input = el.querySelector('input')!;
    expect(input.type).toBe('number');
    expect(input.placeholder).toBe('# of days');
    expect(input.getAttribute('min')).toBeNull();
    input.value = '12';
    input.dispatchEvent(new Event('input'));
    expect(form.value['Q0']).toBe('12');
  });

  it('a dropdown, a heading and a bare question', () => {
    expect(render(new DropdownQuestion({ key: 'age', label: 'Age:', options })).el.querySelector('mat-select')).not.toBeNull();
    TestBed.resetTestingModule();
    const heading = render(new HeaderQuestion({ label: 'In the past month:' })).el;
    expect(heading.querySelector('h2')?.textContent?.trim()).toBe('In the past month:');
    expect(heading.querySelector('input, mat-radio-group, mat-select')).toBeNull();
    TestBed.resetTestingModule();
    const bare = render(new QuestionBase({ key: 'x', label: 'Nothing' })).el;
    expect(bare.querySelector('.question')?.children).toHaveLength(0);
  });
});
