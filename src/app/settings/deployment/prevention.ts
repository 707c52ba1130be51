/** Deployment data of the prevention area (demo values for the fictional state). */
export const preventionSettings = {} as const;
