import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { DemographicsService } from '../demographics.service';
import { SuicideScreenLifelinePopupComponent } from '../dialogs/lifeline-popup.component';
import { ScreenerForm } from '../question-base';
import { ScreenerStep } from '../scoring-rules';
import { ScreenerService } from '../screener.service';

export enum ScreenerCategory {
  Alcohol = 0,
  Drugs = 1,
  Nicotine = 2,
  AlcoholDrugs = 3,
  Depression = 4,
  Anxiety = 5,
  Suicide = 6,
}

interface SelectionButton {
  category: ScreenerCategory;
  label: string;
  minAge: number;
  maxAge: number;
  step: ScreenerStep;
}

/** The selection's buttons, in display order; age bounds are inclusive. */
export const selectionButtons: readonly SelectionButton[] = [
  { category: ScreenerCategory.Alcohol, label: 'Alcohol', minAge: 19, maxAge: Infinity, step: { label: 'Alcohol Use Pre-screen', formType: ScreenerForm.AUDITC } },
  { category: ScreenerCategory.Drugs, label: 'Drugs', minAge: 19, maxAge: Infinity, step: { label: 'Drug Use Pre-screen', formType: ScreenerForm.NIDA } },
  { category: ScreenerCategory.Nicotine, label: 'Nicotine', minAge: 12, maxAge: Infinity, step: { label: 'Nicotine Full Screen', formType: ScreenerForm.GATS } },
  {
    category: ScreenerCategory.AlcoholDrugs,
    label: 'Alcohol/Drugs',
    minAge: 12,
    maxAge: 18,
    step: { label: 'Substance Use Pre-screen', formType: ScreenerForm.CRAFFTA },
  },
  { category: ScreenerCategory.Depression, label: 'Depression', minAge: 12, maxAge: Infinity, step: { label: 'Depression Pre-screen', formType: ScreenerForm.PHQ3 } },
  { category: ScreenerCategory.Anxiety, label: 'Anxiety', minAge: 13, maxAge: Infinity, step: { label: 'Anxiety Pre-screen', formType: ScreenerForm.GAD2 } },
  { category: ScreenerCategory.Suicide, label: 'Suicide', minAge: 12, maxAge: Infinity, step: { label: 'Suicide Screen', formType: ScreenerForm.Suicide } },
];

@Component({
  selector: 'app-screener-selection',
  imports: [TranslatePipe],
  template: `
    <div class="selection">
      @for (button of buttons(); track button.category) {
        <button type="button" class="selection-button" (click)="ViewForm(button.category)">{{ button.label | translate }}</button>
      }
    </div>
  `,
  styles: `
    .selection { display: flex; flex-direction: column; gap: 0.75rem; padding: 0.25rem 0; }
    .selection-button {
      width: 100%; min-height: 3rem; padding: 0.75rem 1rem; text-align: center; font-size: 1.125rem;
      background: #fff; color: #182f52; border: 2px solid #182f52; border-radius: 0.75rem; cursor: pointer;
    }
    .selection-button:hover { background: #eef2ff; }
    .selection-button:focus-visible { outline: 3px solid #1976d2; outline-offset: 2px; }
  `,
})
export class ScreenerSelectionComponent {
  readonly screenerService = inject(ScreenerService);
  readonly demographicsService = inject(DemographicsService);
  private readonly dialog = inject(MatDialog);
  readonly sf = ScreenerCategory;
  readonly age$ = this.demographicsService.age$;
  private readonly age = toSignal(this.age$, { initialValue: null });

  readonly buttons = computed(() => {
    const age = this.age();
    if (age === null || age === undefined) return [];
    return selectionButtons.filter((b) => age >= b.minAge && age <= b.maxAge);
  });

  ViewForm(category: ScreenerCategory): void {
    const button = selectionButtons.find((b) => b.category === category);
    if (!button) return;
    if (category === ScreenerCategory.Suicide) {
      this.dialog
        .open(SuicideScreenLifelinePopupComponent)
        .afterClosed()
        .subscribe(() => this.screenerService.stepForward({ type: 'nextScreener', nextStep: button.step }));
      return;
    }
    this.screenerService.stepForward({ type: 'nextScreener', nextStep: button.step });
  }
}
