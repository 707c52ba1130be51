import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Subject } from 'rxjs';
import { IntroDisclaimerComponent } from './dialogs/intro-disclaimer.component';
import { HighRiskLifelinePopupComponent, LifelinePopupComponent } from './dialogs/lifeline-popup.component';
import { ScreenerForm } from './question-base';
import { ScreenerService } from './screener.service';
import { DepressionSevereComponent, SuicideHighComponent } from './results/result-pages';

function setup() {
  const opened: { component: unknown; closed: Subject<void> }[] = [];
  const dialog = {
    open: (component: unknown) => {
      const closed = new Subject<void>();
      opened.push({ component, closed });
      return { afterClosed: () => closed };
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: MatDialog, useValue: dialog }] });
  const service = TestBed.inject(ScreenerService);
  return { service, opened };
}

describe('ScreenerService', () => {
  it('opens the disclaimer once, when it is created', () => {
    const { opened } = setup();
    TestBed.inject(ScreenerService);
    expect(opened.map((o) => o.component)).toEqual([IntroDisclaimerComponent]);
  });

  it.each([
    ['severeDepression', LifelinePopupComponent, { component: DepressionSevereComponent }],
    ['highRiskSuicide', HighRiskLifelinePopupComponent, { component: SuicideHighComponent }],
  ] as const)('%s: the result is published only once the popup has closed', (type, popup, nextStep) => {
    const { service, opened } = setup();
    service.stepForward({ type, nextStep });
    expect(opened[1].component).toBe(popup);
    expect(service.screenerResponseComponent$.value).toBeUndefined();
    opened[1].closed.next();
    expect(service.screenerResponseComponent$.value).toBe(nextStep.component);
  });

  it('thoughtsOfSelfHarm: the full screen step is added only once the popup has closed', () => {
    const { service, opened } = setup();
    const step = { label: 'Depression Full Screen', formType: ScreenerForm.PHQ9 };
    service.stepForward({ type: 'thoughtsOfSelfHarm', nextStep: step });
    expect(service.newStepEvent.value).toBeUndefined();
    opened[1].closed.next();
    expect(service.newStepEvent.value).toBe(step);
  });

  it('an unknown action does nothing; reset drops the last step and the result', () => {
    const { service, opened } = setup();
    service.stepForward({ type: 'somethingElse' });
    expect(opened).toHaveLength(1);
    service.stepForward({ type: 'showResults', nextStep: { component: SuicideHighComponent } });
    service.addStep({ label: 'Anxiety Pre-screen', formType: ScreenerForm.GAD2 });
    let resets = 0;
    service.reset$.subscribe((v) => v && resets++);
    service.reset();
    expect(resets).toBe(1);
    expect(service.newStepEvent.value).toBeUndefined();
    expect(service.screenerResponseComponent$.value).toBeUndefined();
  });

  it('a second request for the screener just opened, at once, adds no second step', () => {
    vi.useFakeTimers();
    try {
      const { service } = setup();
      const added: unknown[] = [];
      service.newStepEvent.subscribe((step) => step && added.push(step));
      const step = { label: 'Anxiety Pre-screen', formType: ScreenerForm.GAD2 };
      service.stepForward({ type: 'nextScreener', nextStep: step });
      service.stepForward({ type: 'nextScreener', nextStep: step });
      expect(added).toHaveLength(1);
      // another screener, or the same one later, is a real request
      service.stepForward({ type: 'nextScreener', nextStep: { label: 'Nicotine', formType: ScreenerForm.GATS } });
      vi.advanceTimersByTime(1500);
      service.stepForward({ type: 'nextScreener', nextStep: step });
      expect(added).toHaveLength(3);
      // after a result, the same screener may start again at once
      service.stepForward({ type: 'showResults', nextStep: { component: SuicideHighComponent } });
      service.stepForward({ type: 'nextScreener', nextStep: step });
      expect(added).toHaveLength(4);
    } finally {
      vi.useRealTimers();
    }
  });

  it('getFormStep labels a step with its title', () => {
    const { service } = setup();
    expect(service.getFormStep(ScreenerForm.GATS)).toEqual({ label: 'GATS Nicotine Pre-screen', formType: ScreenerForm.GATS });
  });
});
