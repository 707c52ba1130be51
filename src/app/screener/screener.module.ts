import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ControlsModule } from '../shell/controls.module';
import { DialogMessageComponent } from './dialogs/dialog-message.component';
import { IntroDisclaimerComponent } from './dialogs/intro-disclaimer.component';
import {
  HighRiskLifelinePopupComponent,
  LifelinePopupComponent,
  SuicideScreenLifelinePopupComponent,
} from './dialogs/lifeline-popup.component';
import { DemographicsComponent } from './forms/demographics.component';
import { FormBaseComponent } from './forms/form-base.component';
import { QuestionComponent } from './forms/question.component';
import { ScreenerSelectionComponent } from './forms/screener-selection.component';
import { ScreenerComponent } from './screener.component';

const components = [
  ScreenerComponent,
  FormBaseComponent,
  ScreenerSelectionComponent,
  QuestionComponent,
  DemographicsComponent,
  IntroDisclaimerComponent,
  DialogMessageComponent,
  LifelinePopupComponent,
  SuicideScreenLifelinePopupComponent,
  HighRiskLifelinePopupComponent,
];

/** The screener's module: its page, forms, widget and dialogs, with the facilities they use. */
@NgModule({
  imports: [ControlsModule, RouterModule, ReactiveFormsModule, TranslatePipe, ...components],
  exports: [...components],
})
export class ScreenerModule {}
