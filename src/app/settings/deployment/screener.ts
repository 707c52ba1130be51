/** Deployment data of the screener area. */
export const screenerSettings = {
} as const;
