import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatStepperIntl } from '@angular/material/stepper';
import { TranslateService } from '@ngx-translate/core';

/** The stepper's screen-reader state labels, in the current language. */
@Injectable()
export class ScreenerStepperIntl extends MatStepperIntl {
  private readonly translate = inject(TranslateService);

  constructor() {
    super();
    this.update();
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => this.update());
  }

  private update(): void {
    this.optionalLabel = this.translate.instant('Optional');
    this.completedLabel = this.translate.instant('Completed');
    this.editableLabel = this.translate.instant('Editable');
    this.changes.next();
  }
}
