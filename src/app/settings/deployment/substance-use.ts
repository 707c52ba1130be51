/**
 * Deployment data of the substance-use area. Demo values for the fictional
 * state: the treatment helpline is the national SAMHSA helpline, the state's
 * own sites live under example.org, federal pages are the agencies' own.
 */
export const substanceUseSettings = {
  /**
   * The state's 24/7 treatment helpline, as named, shown and dialled. The pages
   * name the line beside its number, so a stand-in line is never taken for the
   * state's own.
   */
  treatmentHelpline: {
    name: { english: "SAMHSA's National Helpline", spanish: 'Línea Nacional de Ayuda de SAMHSA' },
    display: '1-800-662-4357',
    tel: '+18006624357',
  },
  /** The state department of mental health (OSHB). */
  oshbSite: { url: 'https://oshb.example.org/', host: 'oshb.example.org' },
  /** The Senmark programme: free naloxone and fentanyl test strips, and its drug facts. */
  senmarkNaloxonePage: 'https://senmark.example.org/naloxone',
  senmarkDrugFactsPage: 'https://senmark.example.org/drug-facts',
  /** Pill identification page of an outside drug-information site. */
  pillIdentifierPage: 'https://www.drugs.com/imprints.php',
  /** Federal pages. */
  vaSite: { url: 'https://www.va.gov/', host: 'www.va.gov' },
  cdcHivPage: 'https://www.cdc.gov/hiv/about/index.html',
  cdcHepatitisPage: 'https://www.cdc.gov/hepatitis/about/index.html',
  cdcTuberculosisPage: 'https://www.cdc.gov/tb/about/index.html',
  nidaWordsMatterPage: 'https://nida.nih.gov/research-topics/addiction-science/words-matter-preferred-language-talking-about-addiction',
} as const;
