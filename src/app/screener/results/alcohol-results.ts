import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ResultBlockComponent, ResultPage, resultPageTemplate } from './result-block.component';
import * as T from './texts/alcohol';

// Result pages of the alcohol pre-screen and full screen.
@Component({
  selector: 'AlcoholLowMale65Plus',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholLowMale65PlusComponent extends ResultPage {
  protected override readonly content = T.alcoholLowMale65Plus;
}

@Component({
  selector: 'AlcoholLowMaleUnder65',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholLowMaleUnder65Component extends ResultPage {
  protected override readonly content = T.alcoholLowMaleUnder65;
}

@Component({
  selector: 'AlcoholLowFemale',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholLowFemaleComponent extends ResultPage {
  protected override readonly content = T.alcoholLowFemale;
}

@Component({
  selector: 'AlcoholLowDefault',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholLowDefaultComponent extends ResultPage {
  protected override readonly content = T.alcoholLowDefault;
}

@Component({
  selector: 'AlcoholMildMale65Plus',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholMildMale65PlusComponent extends ResultPage {
  protected override readonly content = T.alcoholMildMale65Plus;
}

@Component({
  selector: 'AlcoholMildMaleUnder65',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholMildMaleUnder65Component extends ResultPage {
  protected override readonly content = T.alcoholMildMaleUnder65;
}

@Component({
  selector: 'AlcoholMildFemale',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholMildFemaleComponent extends ResultPage {
  protected override readonly content = T.alcoholMildFemale;
}

@Component({
  selector: 'AlcoholMildDefault',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholMildDefaultComponent extends ResultPage {
  protected override readonly content = T.alcoholMildDefault;
}

@Component({
  selector: 'AlcoholModerateMale65Plus',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholModerateMale65PlusComponent extends ResultPage {
  protected override readonly content = T.alcoholModerateMale65Plus;
}

@Component({
  selector: 'AlcoholModerateMaleDefault',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholModerateMaleDefaultComponent extends ResultPage {
  protected override readonly content = T.alcoholModerateMaleDefault;
}

@Component({
  selector: 'AlcoholModerateFemale',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholModerateFemaleComponent extends ResultPage {
  protected override readonly content = T.alcoholModerateFemale;
}

@Component({
  selector: 'AlcoholModerateDefault',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholModerateDefaultComponent extends ResultPage {
  protected override readonly content = T.alcoholModerateDefault;
}

@Component({
  selector: 'AlcoholSevereMale65Plus',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholSevereMale65PlusComponent extends ResultPage {
  protected override readonly content = T.alcoholSevereMale65Plus;
}

@Component({
  selector: 'AlcoholSevereMaleDefault',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholSevereMaleDefaultComponent extends ResultPage {
  protected override readonly content = T.alcoholSevereMaleDefault;
}

@Component({
  selector: 'AlcoholSevereFemale',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholSevereFemaleComponent extends ResultPage {
  protected override readonly content = T.alcoholSevereFemale;
}

@Component({
  selector: 'AlcoholSevereDefault',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholSevereDefaultComponent extends ResultPage {
  protected override readonly content = T.alcoholSevereDefault;
}

@Component({
  selector: 'AlcoholPregnant',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholPregnantComponent extends ResultPage {
  protected override readonly content = T.alcoholPregnant;
}

@Component({
  selector: 'AlcoholPregnantNone',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlcoholPregnantNoneComponent extends ResultPage {
  protected override readonly content = T.alcoholPregnantNone;
}
