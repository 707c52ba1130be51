import { Injectable, Type, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatStepper } from '@angular/material/stepper';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { DialogMessageComponent } from './dialogs/dialog-message.component';
import { IntroDisclaimerComponent } from './dialogs/intro-disclaimer.component';
import { HighRiskLifelinePopupComponent, LifelinePopupComponent } from './dialogs/lifeline-popup.component';
import { ScreenerForm } from './question-base';
import { QuestionSetType, screenerTitles } from './question-sets';
import { ResultStep, ScreenerStep, StepAction } from './scoring-rules';

/** Drives the screener page's stepper: adds steps, publishes results, opens the crisis popups. */
/** Within this time, a second request for the screener just opened is the same tap repeated. */
export const repeatTapMs = 1000;

@Injectable({ providedIn: 'root' })
export class ScreenerService {
  private readonly dialog = inject(MatDialog);

  readonly newStepEvent = new BehaviorSubject<ScreenerStep | undefined>(undefined);
  readonly removeStepEvent = new Subject<void>();
  readonly screenerResponseComponent$ = new BehaviorSubject<Type<unknown> | undefined>(undefined);
  readonly screenerTitle = new BehaviorSubject<string | undefined>(undefined);
  private readonly _resetEvent = new BehaviorSubject<boolean | null>(null);

  myStepper: MatStepper | undefined;
  /** Renders the page at once, so a step just added exists before it is selected. */
  private renderPage: (() => void) | undefined;
  private lastOpened: { formType: string; at: number } | undefined;

  constructor() {
    this.dialog.open(IntroDisclaimerComponent);
  }

  get resetEvent(): Observable<boolean | null> {
    return this._resetEvent;
  }

  get reset$(): Observable<boolean | null> {
    return this._resetEvent;
  }

  get screenerTitle$(): Observable<string | undefined> {
    return this.screenerTitle;
  }

  registerStepper(stepper: MatStepper, renderPage?: () => void): void {
    this.myStepper = stepper;
    this.renderPage = renderPage;
  }

  /** The page that registered `stepper` has ended. */
  unregisterStepper(stepper: MatStepper): void {
    if (this.myStepper !== stepper) return;
    this.myStepper = undefined;
    this.renderPage = undefined;
  }

  stepForward(action: StepAction): void {
    switch (action.type) {
      case 'ScreenerSelection':
        this.select(() => 1);
        break;
      case 'showResults':
        this.showResult(action);
        break;
      case 'nextScreener':
        this.openNewStep(action);
        break;
      case 'severeDepression':
        this.dialog.open(LifelinePopupComponent).afterClosed().subscribe(() => this.showResult(action));
        break;
      case 'thoughtsOfSelfHarm':
        this.dialog.open(LifelinePopupComponent).afterClosed().subscribe(() => this.openNewStep(action));
        break;
      case 'highRiskSuicide':
        this.dialog.open(HighRiskLifelinePopupComponent).afterClosed().subscribe(() => this.showResult(action));
        break;
    }
  }

  addStep(step: ScreenerStep): void {
    this.newStepEvent.next(step);
  }

  removeStep(): void {
    this.lastOpened = undefined;
    this.removeStepEvent.next();
  }

  stepBackward(): void {
    this.myStepper?.previous();
  }

  setScreenerTitle(title: string): void {
    this.screenerTitle.next(title);
  }

  getFormStep(type: ScreenerForm): ScreenerStep {
    return { label: screenerTitles[type as QuestionSetType], formType: type };
  }

  showModal(message: string): Observable<unknown> {
    return this.dialog.open(DialogMessageComponent, { data: { message } }).afterClosed();
  }

  /** Ends the run: steps, answers, carried scores and the result are dropped. */
  reset(): void {
    this.lastOpened = undefined;
    this._resetEvent.next(true);
    // The next person must not be able to open the previous result.
    this.screenerResponseComponent$.next(undefined);
    this.myStepper?.reset();
    this.newStepEvent.next(undefined);
  }

  /** A new screener page starts a fresh run (age and gender stay with DemographicsService). */
  startRun(): void {
    this.myStepper = undefined;
    this.renderPage = undefined;
    this.reset();
  }

  private showResult(action: StepAction): void {
    // A run that reached its result may start the same screener again at once.
    this.lastOpened = undefined;
    const component = (action.nextStep as ResultStep | undefined)?.component;
    this.screenerResponseComponent$.next(component);
    this.select((count) => count - 1);
  }

  private openNewStep(action: StepAction): void {
    const step = action.nextStep as ScreenerStep | undefined;
    if (!step) return;
    // A double tap submits the step just left a second time while it still folds away:
    // the same screener asked for again at once is that tap, not a new request.
    const now = Date.now();
    if (this.lastOpened && this.lastOpened.formType === step.formType && now - this.lastOpened.at < repeatTapMs) return;
    this.lastOpened = { formType: step.formType, at: now };
    this.addStep(step);
    // The new step sits last among the dynamic steps, right before the results.
    this.select((count) => count - 2);
  }

  /** Selects the intended step by position, after the page has rendered any step just added. */
  private select(position: (stepCount: number) => number): void {
    this.renderPage?.();
    const stepper = this.myStepper;
    if (!stepper) return;
    const index = position(stepper.steps.length);
    if (index >= 0 && index < stepper.steps.length) stepper.selectedIndex = index;
  }
}
