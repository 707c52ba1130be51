/** Deployment data of the forms area (demo values for the fictional state). */
export const formsSettings = {} as const;
