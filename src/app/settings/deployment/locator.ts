/** Deployment data of the locator area (demo values for the fictional state). */
export const locatorSettings = {} as const;
