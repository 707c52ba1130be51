/** Deployment data of the screener area (demo values for the fictional state). */
export const screenerSettings = {
  /** Web chat of the national 988 Suicide & Crisis Lifeline; the popups show it as the link text too. */
  lifelineChatUrl: 'https://988lifeline.org/chat/',
} as const;
