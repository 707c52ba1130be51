/** Deployment data of the locator area (demo values for the fictional state). */
export const locatorSettings = {
  /** Web map search service; the dialog links to `${mapSearchBaseUrl}/maps?q=<address line>`. */
  mapSearchBaseUrl: 'https://maps.example.org',
  /** The state's children's health-insurance programme, as one lower-case word (a 211 "Health Care" keyword). */
  childrenHealthProgramKeyword: 'corvkids',
} as const;
