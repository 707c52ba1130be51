/** Deployment data of the screener area (demo values for the fictional state). */
export const screenerSettings = {} as const;
