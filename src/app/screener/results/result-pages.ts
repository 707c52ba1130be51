// Placeholder result pages: each shows its own name until the real pages replace this file.
// The real file re-exports the same class names.
import { Component, Input } from '@angular/core';

@Component({
  selector: 'AnxietyNone',
  template: `<p class="result-placeholder" [attr.data-language]="language">AnxietyNoneComponent</p>`,
})
export class AnxietyNoneComponent {
  @Input() language = '';
}

@Component({
  selector: 'AnxietyMinimal',
  template: `<p class="result-placeholder" [attr.data-language]="language">AnxietyMinimalComponent</p>`,
})
export class AnxietyMinimalComponent {
  @Input() language = '';
}

@Component({
  selector: 'AnxietyMild',
  template: `<p class="result-placeholder" [attr.data-language]="language">AnxietyMildComponent</p>`,
})
export class AnxietyMildComponent {
  @Input() language = '';
}

@Component({
  selector: 'AnxietyModerate',
  template: `<p class="result-placeholder" [attr.data-language]="language">AnxietyModerateComponent</p>`,
})
export class AnxietyModerateComponent {
  @Input() language = '';
}

@Component({
  selector: 'AnxietySevere',
  template: `<p class="result-placeholder" [attr.data-language]="language">AnxietySevereComponent</p>`,
})
export class AnxietySevereComponent {
  @Input() language = '';
}

@Component({
  selector: 'NicotinePregnantNone',
  template: `<p class="result-placeholder" [attr.data-language]="language">NicotinePregnantNoneComponent</p>`,
})
export class NicotinePregnantNoneComponent {
  @Input() language = '';
}

@Component({
  selector: 'NicotinePregnant',
  template: `<p class="result-placeholder" [attr.data-language]="language">NicotinePregnantComponent</p>`,
})
export class NicotinePregnantComponent {
  @Input() language = '';
}

@Component({
  selector: 'NicotineNone',
  template: `<p class="result-placeholder" [attr.data-language]="language">NicotineNoneComponent</p>`,
})
export class NicotineNoneComponent {
  @Input() language = '';
}

@Component({
  selector: 'NicotineModerate',
  template: `<p class="result-placeholder" [attr.data-language]="language">NicotineModerateComponent</p>`,
})
export class NicotineModerateComponent {
  @Input() language = '';
}

@Component({
  selector: 'DrugsPregnant',
  template: `<p class="result-placeholder" [attr.data-language]="language">DrugsPregnantComponent</p>`,
})
export class DrugsPregnantComponent {
  @Input() language = '';
}

@Component({
  selector: 'DrugsPregnantNone',
  template: `<p class="result-placeholder" [attr.data-language]="language">DrugsPregnantNoneComponent</p>`,
})
export class DrugsPregnantNoneComponent {
  @Input() language = '';
}

@Component({
  selector: 'DrugsNone',
  template: `<p class="result-placeholder" [attr.data-language]="language">DrugsNoneComponent</p>`,
})
export class DrugsNoneComponent {
  @Input() language = '';
}

@Component({
  selector: 'DepressionLow',
  template: `<p class="result-placeholder" [attr.data-language]="language">DepressionLowComponent</p>`,
})
export class DepressionLowComponent {
  @Input() language = '';
}

@Component({
  host: { 'data-page': 'DepressionMild' },
  template: `<p class="result-placeholder" [attr.data-language]="language">DepressionMildComponent</p>`,
})
export class DepressionMildComponent {
  @Input() language = '';
}

@Component({
  host: { 'data-page': 'DepressionSevere' },
  template: `<p class="result-placeholder" [attr.data-language]="language">DepressionSevereComponent</p>`,
})
export class DepressionSevereComponent {
  @Input() language = '';
}

@Component({
  selector: 'SuicideModerate',
  template: `<p class="result-placeholder" [attr.data-language]="language">SuicideModerateComponent</p>`,
})
export class SuicideModerateComponent {
  @Input() language = '';
}

@Component({
  selector: 'SuicideHigh',
  template: `<p class="result-placeholder" [attr.data-language]="language">SuicideHighComponent</p>`,
})
export class SuicideHighComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholLowMale65Plus',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholLowMale65PlusComponent</p>`,
})
export class AlcoholLowMale65PlusComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholLowMaleUnder65',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholLowMaleUnder65Component</p>`,
})
export class AlcoholLowMaleUnder65Component {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholLowFemale',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholLowFemaleComponent</p>`,
})
export class AlcoholLowFemaleComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholLowDefault',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholLowDefaultComponent</p>`,
})
export class AlcoholLowDefaultComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholMildMale65Plus',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholMildMale65PlusComponent</p>`,
})
export class AlcoholMildMale65PlusComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholMildMaleUnder65',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholMildMaleUnder65Component</p>`,
})
export class AlcoholMildMaleUnder65Component {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholMildFemale',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholMildFemaleComponent</p>`,
})
export class AlcoholMildFemaleComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholMildDefault',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholMildDefaultComponent</p>`,
})
export class AlcoholMildDefaultComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholModerateMale65Plus',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholModerateMale65PlusComponent</p>`,
})
export class AlcoholModerateMale65PlusComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholModerateMaleDefault',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholModerateMaleDefaultComponent</p>`,
})
export class AlcoholModerateMaleDefaultComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholModerateFemale',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholModerateFemaleComponent</p>`,
})
export class AlcoholModerateFemaleComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholModerateDefault',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholModerateDefaultComponent</p>`,
})
export class AlcoholModerateDefaultComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholSevereMale65Plus',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholSevereMale65PlusComponent</p>`,
})
export class AlcoholSevereMale65PlusComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholSevereMaleDefault',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholSevereMaleDefaultComponent</p>`,
})
export class AlcoholSevereMaleDefaultComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholSevereFemale',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholSevereFemaleComponent</p>`,
})
export class AlcoholSevereFemaleComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholSevereDefault',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholSevereDefaultComponent</p>`,
})
export class AlcoholSevereDefaultComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholPregnant',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholPregnantComponent</p>`,
})
export class AlcoholPregnantComponent {
  @Input() language = '';
}

@Component({
  selector: 'AlcoholPregnantNone',
  template: `<p class="result-placeholder" [attr.data-language]="language">AlcoholPregnantNoneComponent</p>`,
})
export class AlcoholPregnantNoneComponent {
  @Input() language = '';
}

@Component({
  selector: 'SubstanceUseLow',
  template: `<p class="result-placeholder" [attr.data-language]="language">SubstanceUseLowComponent</p>`,
})
export class SubstanceUseLowComponent {
  @Input() language = '';
}

@Component({
  selector: 'SubstanceUseModerate',
  template: `<p class="result-placeholder" [attr.data-language]="language">SubstanceUseModerateComponent</p>`,
})
export class SubstanceUseModerateComponent {
  @Input() language = '';
}

@Component({
  selector: 'SubstanceUseHigh',
  template: `<p class="result-placeholder" [attr.data-language]="language">SubstanceUseHighComponent</p>`,
})
export class SubstanceUseHighComponent {
  @Input() language = '';
}

@Component({
  selector: 'SubstanceUsePregnant',
  template: `<p class="result-placeholder" [attr.data-language]="language">SubstanceUsePregnantComponent</p>`,
})
export class SubstanceUsePregnantComponent {
  @Input() language = '';
}

@Component({
  selector: 'SubstanceUsePregnantNone',
  template: `<p class="result-placeholder" [attr.data-language]="language">SubstanceUsePregnantNoneComponent</p>`,
})
export class SubstanceUsePregnantNoneComponent {
  @Input() language = '';
}

@Component({
  selector: 'DrugsMild',
  template: `<p class="result-placeholder" [attr.data-language]="language">DrugsMildComponent</p>`,
})
export class DrugsMildComponent {
  @Input() language = '';
}

@Component({
  selector: 'DrugsModerate',
  template: `<p class="result-placeholder" [attr.data-language]="language">DrugsModerateComponent</p>`,
})
export class DrugsModerateComponent {
  @Input() language = '';
}

@Component({
  selector: 'DrugsSevere',
  template: `<p class="result-placeholder" [attr.data-language]="language">DrugsSevereComponent</p>`,
})
export class DrugsSevereComponent {
  @Input() language = '';
}
