import { HelplineLine } from '../../models/helpline-line';
import { settings } from '../../settings/settings';

export const helplineWebsites = settings.helplines.websites;
export type HelplineWebsite = keyof typeof helplineWebsites;
export type HelplineName = keyof typeof settings.helplines.lines;
export type SubHubName = keyof typeof settings.helplines.hubs;

/** The table of lines, checked against its type: every row names one of the area's websites. */
export const helplineLines: Record<HelplineName, HelplineLine<HelplineWebsite>> = settings.helplines.lines;
/** Each sub-hub's lines, in order. */
export const subHubLines: Record<SubHubName, readonly HelplineName[]> = settings.helplines.hubs;
