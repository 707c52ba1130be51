/** Deployment data of the shell area (demo values for the fictional state). */
export const shellSettings = {} as const;
