import { ScreenerForm } from '../models/screener-form';

export { ScreenerForm };

/** One answer option; `label` is a translation key, `score` its points (for ages, the age). */
export interface QuestionOption {
  label: string;
  score: number;
}

/** The value of one screener form, keyed by question key. */
export type ScreenerAnswers = Record<string, QuestionOption | string | null>;

export type ControlType = 'radio-group' | 'dropdown' | 'textbox' | 'number-input' | 'header' | '';

export interface QuestionInit {
  value?: unknown;
  key?: string;
  label?: string;
  required?: boolean;
  order?: number;
  controlType?: string;
  type?: string;
  options?: QuestionOption[];
  hidden?: boolean;
  placeholder?: string | null;
  setupValueChangeListener?: ((...args: unknown[]) => void) | null;
  min?: number | null;
  max?: number | null;
}

/** One line of a screener form. */
export class QuestionBase {
  value: unknown;
  key: string;
  label: string;
  required: boolean;
  order: number;
  controlType: string;
  type: string;
  options: QuestionOption[];
  hidden: boolean;
  placeholder: string | null;
  setupValueChangeListener: ((...args: unknown[]) => void) | null;
  min: number | null;
  max: number | null;

  constructor(init: QuestionInit = {}) {
    this.value = init.value;
    this.key = init.key || '';
    this.label = init.label || '';
    this.required = !!init.required;
    // A given 0 must stay 0 so it sorts ahead of the default 1.
    this.order = init.order === undefined ? 1 : init.order;
    this.controlType = init.controlType || '';
    this.type = init.type || '';
    this.options = init.options || [];
    this.hidden = !!init.hidden;
    this.placeholder = init.placeholder || null;
    this.setupValueChangeListener = init.setupValueChangeListener || null;
    this.min = init.min || null;
    this.max = init.max || null;
  }

  /** A copy with the same class, so one form's hidden flags never reach another. */
  clone(): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this)), this);
  }
}

export class DropdownQuestion extends QuestionBase {
  constructor(init: QuestionInit = {}) {
    super(init);
    this.controlType = 'dropdown';
  }
}

export class TextboxQuestion extends QuestionBase {
  constructor(init: QuestionInit = {}) {
    super(init);
    this.controlType = 'textbox';
  }
}

export class RadioGroupQuestion extends QuestionBase {
  constructor(init: QuestionInit = {}) {
    super(init);
    this.controlType = 'radio-group';
  }
}

export class HeaderQuestion extends QuestionBase {
  constructor(init: QuestionInit = {}) {
    super(init);
    this.controlType = 'header';
  }
}

export function isQuestionOption(value: unknown): value is QuestionOption {
  return typeof value === 'object' && value !== null && 'score' in value && 'label' in value;
}
