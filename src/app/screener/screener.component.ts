import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectorRef, Component, DestroyRef, ElementRef, OnDestroy, OnInit, Type, ViewChild, afterEveryRender, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatStepper, MatStepperIntl, MatStepperModule } from '@angular/material/stepper';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageName, LanguageService, startLanguage } from '../shell/language.service';
import { FormBaseComponent } from './forms/form-base.component';
import { ScreenerSelectionComponent } from './forms/screener-selection.component';
import { ScreenerForm } from './question-base';
import { QuestionSetType, screenerTitles } from './question-sets';
import { ScreenerStep } from './scoring-rules';
import { ScreenerService } from './screener.service';
import { ScreenerStepperIntl } from './stepper-intl';
import { IconComponent } from '../shell/icon/icon.component';
import { syncStepHeaders } from './step-header-state';
import * as resultPages from './results/result-pages';

/** Result page class to its exported name (class names do not survive minification). */
const resultPageNames = new Map<unknown, string>(Object.entries(resultPages).map(([name, page]) => [page, name]));

/** The screener page: a linear vertical stepper from age and gender to the result. */
@Component({
  imports: [NgComponentOutlet, MatStepperModule, MatButtonModule, TranslatePipe, FormBaseComponent, ScreenerSelectionComponent, IconComponent],
  providers: [{ provide: MatStepperIntl, useClass: ScreenerStepperIntl }],
  templateUrl: './screener.component.html',
  styleUrl: './screener.component.css',
})
export class ScreenerComponent implements OnInit, OnDestroy {
  readonly screenerService = inject(ScreenerService);
  readonly languageService = inject(LanguageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);
  /** The step headers' hidden state labels, read by the icon templates. */
  readonly stepperIntl = inject(MatStepperIntl);

  @ViewChild('stepper', { static: true }) myStepper!: MatStepper;

  readonly screenerSteps = signal<ScreenerStep[]>([]);
  readonly response = signal<Type<unknown> | undefined>(undefined);
  readonly language = signal<LanguageName>(startLanguage);
  /** The shown result page's name, marked on the results step for tests and diagnostics. */
  readonly responseName = computed(() => resultPageNames.get(this.response()) ?? null);
  readonly screenerTitle = signal('');
  readonly ScreenerSelectionComponent = ScreenerSelectionComponent;
  readonly ScreenerForm = ScreenerForm;

  constructor() {
    // The kit's own aria-disabled does not follow what a click does (see syncStepHeaders).
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterEveryRender({ write: () => syncStepHeaders(this.myStepper, host.querySelectorAll('.screener-stepper mat-step-header')) });
  }

  ngOnInit(): void {
    const service = this.screenerService;
    const until = takeUntilDestroyed<unknown>(this.destroyRef);
    // A new page is a new person's run: nothing of an earlier run stays reachable.
    service.startRun();
    service.registerStepper(this.myStepper, () => this.cdr.detectChanges());
    service.newStepEvent.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((step) => {
      if (!step) return;
      // A copy per entry: the same screener may be started more than once. A step
      // asked for again (a pre-screen sent again opens its full screen anew)
      // replaces the open one and whatever followed it.
      this.screenerSteps.update((steps) => {
        const open = steps.findIndex((s) => s.formType === step.formType);
        return [...(open < 0 ? steps : steps.slice(0, open)), { ...step }];
      });
    });
    service.resetEvent.pipe(until).subscribe(() => {
      this.screenerSteps.set([]);
      this.screenerTitle.set('');
    });
    service.removeStepEvent.pipe(until).subscribe(() => this.screenerSteps.update((steps) => steps.slice(0, -1)));
    service.screenerTitle$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((title) => this.screenerTitle.set(title ?? ''));
    this.languageService.language$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((language) => this.language.set(language));
    service.screenerResponseComponent$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((component) => this.response.set(component));
  }

  ngOnDestroy(): void {
    this.screenerService.unregisterStepper(this.myStepper);
  }

  /** A step added with an empty label shows an empty header; screen readers still get its title. */
  titleOf(step: ScreenerStep): string {
    return screenerTitles[step.formType as QuestionSetType] ?? '';
  }

  backToResults(): void {
    this.screenerSteps.set([]);
    this.screenerTitle.set('');
    this.cdr.detectChanges();
    this.myStepper.selectedIndex = 1;
  }

  reset(): void {
    this.screenerService.reset();
  }
}
