/** Deployment data of the substance-use area (demo values for the fictional state). */
export const substanceUseSettings = {} as const;
