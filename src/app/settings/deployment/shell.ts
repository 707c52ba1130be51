/** Deployment data of the shell area. */
export const shellSettings = {
} as const;
