/** Deployment data of the helplines area (demo values for the fictional state). */
export const helplinesSettings = {} as const;
