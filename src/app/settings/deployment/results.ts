/** Deployment data of the results area (demo values for the fictional state). */
export const resultsSettings = {} as const;
