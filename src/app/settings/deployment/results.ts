/** Deployment data of the screener's result pages (demo values for the fictional state). */
export const resultsSettings = {
  /** The national crisis line, called or texted from the high-risk suicide page. */
  crisisLine: '988',
  /** The national tobacco quit line: its letter form and its digits. */
  quitLine: { label: '1-800-QUIT-NOW (1-800-784-8669)', digits: '18007848669', dashed: '1-800-784-8669' },
} as const;
