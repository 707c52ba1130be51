import { formsSettings } from './deployment/forms';
import { helplinesSettings } from './deployment/helplines';
import { locatorSettings } from './deployment/locator';
import { mentalHealthSettings } from './deployment/mental-health';
import { preventionSettings } from './deployment/prevention';
import { resultsSettings } from './deployment/results';
import { shellSettings } from './deployment/shell';
import { substanceUseSettings } from './deployment/substance-use';

/**
 * Every value a deployment sets lives here, one area per file under
 * deployment/. The shipped values are demo data for the fictional state of
 * Corvenia (see README).
 */
export const settings = {
  /** API base URL; request paths start with "/", so this never ends with one. */
  apiUrl: '/api',
  shell: shellSettings,
  results: resultsSettings,
  locator: locatorSettings,
  forms: formsSettings,
  helplines: helplinesSettings,
  mentalHealth: mentalHealthSettings,
  substanceUse: substanceUseSettings,
  prevention: preventionSettings,
} as const;

export type Settings = typeof settings;
