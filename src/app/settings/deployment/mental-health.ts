/** Deployment data of the mental-health area (demo values for the fictional state). */
export const mentalHealthSettings = {} as const;
