import { shellSettings } from './deployment/shell';
import { helpFinderSettings } from './deployment/help-finder';
import { contentSettings } from './deployment/content';
import { screenerSettings } from './deployment/screener';

/**
 * Every value a deployment sets lives here. The shipped values are demo data
 * for the fictional state of Corvenia (see README).
 */
export const settings = {
  /** API base URL; request paths start with "/", so this never ends with one. */
  apiUrl: '/api',
  ...shellSettings,
  ...helpFinderSettings,
  ...contentSettings,
  ...screenerSettings,
} as const;

export type Settings = typeof settings;
