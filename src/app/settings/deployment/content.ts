/** Deployment data of the content area. */
export const contentSettings = {
} as const;
