import { Type } from '@angular/core';
import * as alcohol from './alcohol-results';
import * as mentalHealth from './mental-health-results';
import * as substance from './substance-results';

// The scoring rules and the screener name the result pages from here.
export * from './alcohol-results';
export * from './mental-health-results';
export * from './substance-results';

/** Every result page of the screener, for lookups and tests. */
export const resultPages: readonly Type<unknown>[] = [alcohol, mentalHealth, substance].flatMap(
  (pages) => Object.values(pages) as Type<unknown>[],
);
