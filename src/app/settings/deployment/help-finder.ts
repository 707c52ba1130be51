/** Deployment data of the help-finder area. */
export const helpFinderSettings = {
} as const;
