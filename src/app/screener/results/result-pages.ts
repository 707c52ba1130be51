import { Type } from '@angular/core';
import { AlcoholLowMale65PlusComponent, AlcoholLowMaleUnder65Component, AlcoholLowFemaleComponent, AlcoholLowDefaultComponent, AlcoholMildMale65PlusComponent, AlcoholMildMaleUnder65Component, AlcoholMildFemaleComponent, AlcoholMildDefaultComponent, AlcoholModerateMale65PlusComponent, AlcoholModerateMaleDefaultComponent, AlcoholModerateFemaleComponent, AlcoholModerateDefaultComponent, AlcoholSevereMale65PlusComponent, AlcoholSevereMaleDefaultComponent, AlcoholSevereFemaleComponent, AlcoholSevereDefaultComponent, AlcoholPregnantComponent, AlcoholPregnantNoneComponent } from './alcohol-results';
import { AnxietyNoneComponent, AnxietyMinimalComponent, AnxietyMildComponent, AnxietyModerateComponent, AnxietySevereComponent, DepressionLowComponent, DepressionMildComponent, DepressionSevereComponent, SuicideModerateComponent, SuicideHighComponent } from './mental-health-results';
import { NicotinePregnantNoneComponent, NicotinePregnantComponent, NicotineNoneComponent, NicotineModerateComponent, DrugsPregnantComponent, DrugsPregnantNoneComponent, DrugsNoneComponent, DrugsMildComponent, DrugsModerateComponent, DrugsSevereComponent, SubstanceUseLowComponent, SubstanceUseModerateComponent, SubstanceUseHighComponent, SubstanceUsePregnantComponent, SubstanceUsePregnantNoneComponent } from './substance-results';

export { AlcoholLowMale65PlusComponent, AlcoholLowMaleUnder65Component, AlcoholLowFemaleComponent, AlcoholLowDefaultComponent, AlcoholMildMale65PlusComponent, AlcoholMildMaleUnder65Component, AlcoholMildFemaleComponent, AlcoholMildDefaultComponent, AlcoholModerateMale65PlusComponent, AlcoholModerateMaleDefaultComponent, AlcoholModerateFemaleComponent, AlcoholModerateDefaultComponent, AlcoholSevereMale65PlusComponent, AlcoholSevereMaleDefaultComponent, AlcoholSevereFemaleComponent, AlcoholSevereDefaultComponent, AlcoholPregnantComponent, AlcoholPregnantNoneComponent } from './alcohol-results';
export { AnxietyNoneComponent, AnxietyMinimalComponent, AnxietyMildComponent, AnxietyModerateComponent, AnxietySevereComponent, DepressionLowComponent, DepressionMildComponent, DepressionSevereComponent, SuicideModerateComponent, SuicideHighComponent } from './mental-health-results';
export { NicotinePregnantNoneComponent, NicotinePregnantComponent, NicotineNoneComponent, NicotineModerateComponent, DrugsPregnantComponent, DrugsPregnantNoneComponent, DrugsNoneComponent, DrugsMildComponent, DrugsModerateComponent, DrugsSevereComponent, SubstanceUseLowComponent, SubstanceUseModerateComponent, SubstanceUseHighComponent, SubstanceUsePregnantComponent, SubstanceUsePregnantNoneComponent } from './substance-results';

/** Every result page of the screener, for lookups and tests. */
export const resultPages: readonly Type<unknown>[] = [
  AlcoholLowMale65PlusComponent,
  AlcoholLowMaleUnder65Component,
  AlcoholLowFemaleComponent,
  AlcoholLowDefaultComponent,
  AlcoholMildMale65PlusComponent,
  AlcoholMildMaleUnder65Component,
  AlcoholMildFemaleComponent,
  AlcoholMildDefaultComponent,
  AlcoholModerateMale65PlusComponent,
  AlcoholModerateMaleDefaultComponent,
  AlcoholModerateFemaleComponent,
  AlcoholModerateDefaultComponent,
  AlcoholSevereMale65PlusComponent,
  AlcoholSevereMaleDefaultComponent,
  AlcoholSevereFemaleComponent,
  AlcoholSevereDefaultComponent,
  AlcoholPregnantComponent,
  AlcoholPregnantNoneComponent,
  AnxietyNoneComponent,
  AnxietyMinimalComponent,
  AnxietyMildComponent,
  AnxietyModerateComponent,
  AnxietySevereComponent,
  DepressionLowComponent,
  DepressionMildComponent,
  DepressionSevereComponent,
  SuicideModerateComponent,
  SuicideHighComponent,
  NicotinePregnantNoneComponent,
  NicotinePregnantComponent,
  NicotineNoneComponent,
  NicotineModerateComponent,
  DrugsPregnantComponent,
  DrugsPregnantNoneComponent,
  DrugsNoneComponent,
  DrugsMildComponent,
  DrugsModerateComponent,
  DrugsSevereComponent,
  SubstanceUseLowComponent,
  SubstanceUseModerateComponent,
  SubstanceUseHighComponent,
  SubstanceUsePregnantComponent,
  SubstanceUsePregnantNoneComponent,
];
