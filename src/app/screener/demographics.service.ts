import { Injectable } from '@angular/core';
import { ReplaySubject, Subject } from 'rxjs';
import { ScreenerForm } from './question-base';

export enum DemographicGroup {
  male_19_plus = 0,
  female_19_plus = 1,
  transgender_19_plus = 2,
  other_19_plus = 3,
  male_12_18 = 4,
  female_12_18 = 5,
  transgender_12_18 = 6,
  other_12_18 = 7,
  male_12_plus = 8,
  female_12_plus = 9,
  transgender_12_plus = 10,
  other_12_plus = 11,
  male_13_plus = 12,
  female_13_plus = 13,
  transgender_13_plus = 14,
  other_13_plus = 15,
}

const groupsByGender: Record<string, { plus19: DemographicGroup; plus12: DemographicGroup; plus13: DemographicGroup; teen: DemographicGroup }> = {
  Male: { plus19: DemographicGroup.male_19_plus, plus12: DemographicGroup.male_12_plus, plus13: DemographicGroup.male_13_plus, teen: DemographicGroup.male_12_18 },
  Female: { plus19: DemographicGroup.female_19_plus, plus12: DemographicGroup.female_12_plus, plus13: DemographicGroup.female_13_plus, teen: DemographicGroup.female_12_18 },
  Transgender: {
    plus19: DemographicGroup.transgender_19_plus,
    plus12: DemographicGroup.transgender_12_plus,
    plus13: DemographicGroup.transgender_13_plus,
    teen: DemographicGroup.transgender_12_18,
  },
  Other: { plus19: DemographicGroup.other_19_plus, plus12: DemographicGroup.other_12_plus, plus13: DemographicGroup.other_13_plus, teen: DemographicGroup.other_12_18 },
};

/** The screeners whose first form asks about pregnancy. */
const pregnancyForms: readonly string[] = [ScreenerForm.AUDITC, ScreenerForm.CRAFFTA, ScreenerForm.NIDA, ScreenerForm.GATS];

export function demographicGroups(age: number, gender: string): DemographicGroup[] {
  const groups = Object.prototype.hasOwnProperty.call(groupsByGender, gender) ? groupsByGender[gender] : undefined;
  if (!groups) return [];
  const list: DemographicGroup[] = [];
  if (age >= 19) list.push(groups.plus19);
  if (age >= 12) list.push(groups.plus12);
  if (age >= 13) list.push(groups.plus13);
  if (age >= 12 && age <= 18) list.push(groups.teen);
  return list;
}

/** The age and gender given in the demographics form, kept for the app run. */
@Injectable({ providedIn: 'root' })
export class DemographicsService {
  readonly age$ = new ReplaySubject<number | null>(1);
  readonly gender$ = new ReplaySubject<string | null>(1);
  readonly demographics = new Subject<DemographicGroup[] | null>();

  private age: number | null = null;
  private gender: string | null = null;

  constructor() {
    this.age$.next(null);
    this.gender$.next(null);
  }

  /** The age and gender last given, or null before the first submission. */
  get current(): { age: number | null; gender: string | null } {
    return { age: this.age, gender: this.gender };
  }

  setDemographics(age: number, gender: string): void {
    this.age = age;
    this.gender = gender;
    this.age$.next(age);
    this.gender$.next(gender);
    this.demographics.next(demographicGroups(age, gender));
  }

  addPregnancyQuestion(formType: string): boolean {
    return pregnancyForms.includes(formType) && (this.gender === 'Female' || this.gender === 'Transgender');
  }

  resetDemographics(): void {
    this.demographics.next(null);
  }

  isMale(): boolean {
    return this.gender === 'Male';
  }
}
