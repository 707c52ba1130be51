import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ResultBlockComponent, ResultPage, resultPageTemplate } from './result-block.component';
import * as T from './texts/substances';
import { drugsPregnantNone } from './texts/alcohol';

// Result pages of the nicotine, drug and adolescent substance-use screens.
@Component({
  selector: 'NicotinePregnantNone',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NicotinePregnantNoneComponent extends ResultPage {
  protected override readonly content = T.nicotinePregnantNone;
}

@Component({
  selector: 'NicotinePregnant',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NicotinePregnantComponent extends ResultPage {
  protected override readonly content = T.nicotinePregnant;
}

@Component({
  selector: 'NicotineNone',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NicotineNoneComponent extends ResultPage {
  protected override readonly content = T.nicotineNone;
}

@Component({
  selector: 'NicotineModerate',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NicotineModerateComponent extends ResultPage {
  protected override readonly content = T.nicotineModerate;
}

@Component({
  selector: 'DrugsPregnant',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugsPregnantComponent extends ResultPage {
  protected override readonly content = T.drugsPregnant;
}

@Component({
  selector: 'DrugsPregnantNone',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugsPregnantNoneComponent extends ResultPage {
  protected override readonly content = drugsPregnantNone;
}

@Component({
  selector: 'DrugsNone',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugsNoneComponent extends ResultPage {
  protected override readonly content = T.drugsNone;
}

@Component({
  selector: 'DrugsMild',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugsMildComponent extends ResultPage {
  protected override readonly content = T.drugsMild;
}

@Component({
  selector: 'DrugsModerate',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugsModerateComponent extends ResultPage {
  protected override readonly content = T.drugsModerate;
}

@Component({
  selector: 'DrugsSevere',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugsSevereComponent extends ResultPage {
  protected override readonly content = T.drugsSevere;
}

@Component({
  selector: 'SubstanceUseLow',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubstanceUseLowComponent extends ResultPage {
  protected override readonly content = T.substanceUseLow;
}

@Component({
  selector: 'SubstanceUseModerate',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubstanceUseModerateComponent extends ResultPage {
  protected override readonly content = T.substanceUseModerate;
}

@Component({
  selector: 'SubstanceUseHigh',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubstanceUseHighComponent extends ResultPage {
  protected override readonly content = T.substanceUseHigh;
}

@Component({
  selector: 'SubstanceUsePregnant',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubstanceUsePregnantComponent extends ResultPage {
  protected override readonly content = T.substanceUsePregnant;
}

@Component({
  selector: 'SubstanceUsePregnantNone',
  template: resultPageTemplate,
  imports: [ResultBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubstanceUsePregnantNoneComponent extends ResultPage {
  protected override readonly content = T.substanceUsePregnantNone;
}
