/**
 * Deployment data of the mental-health area. State values are demo values for
 * the fictional state of Corvenia (addresses under example.org); the federal
 * and national addresses are the agencies' own published pages.
 */
export const mentalHealthSettings = {
  /** The state department of mental health. */
  stateDepartment: {
    name: 'Corvenia Department of Mental Health',
    site: 'https://mentalhealth.corvenia.example.org/',
  },
  /** The state hospital association's directory of hospitals. */
  hospitalDirectory: {
    name: 'Corvenia Hospital Association Hospital Archive',
    nameEs: 'Archivo de Hospitales de la Asociación de Hospitales de Corvenia',
    url: 'https://hospitals.corvenia.example.org/directory/',
  },
  /** The three state hospitals that take involuntary commitments, with their pages on the department's site. */
  stateHospitals: {
    adults: { name: 'Eastfield State Hospital', url: 'https://mentalhealth.corvenia.example.org/hospitals/eastfield/' },
    forensic: {
      name: 'Corvenia Forensic Psychiatric Center',
      url: 'https://mentalhealth.corvenia.example.org/hospitals/forensic-psychiatric-center/',
    },
    olderAdults: {
      name: 'Willow Bend Geriatric Hospital',
      url: 'https://mentalhealth.corvenia.example.org/hospitals/willow-bend/',
    },
  },
  /** The lifeline's "talk to someone now" page; the fragment highlights its heading and its TTY line. */
  lifelineTalkPage: 'https://988lifeline.org/',
  veterans: {
    vaHome: 'https://www.va.gov/',
    crisisLineChat: 'https://www.veteranscrisisline.net/get-help-now/chat/',
    crisisLineChatLabel: 'VeteransCrisisLine.net/chat',
    /** The line's home page, which serves service members too (no address of a page of their own could be confirmed). */
    militaryCrisisLine: 'https://www.veteranscrisisline.net/',
    militaryCrisisLineLabel: 'VeteransCrisisLine.net',
    mstFactSheet: 'https://www.mentalhealth.va.gov/docs/mst_general_factsheet.pdf',
    /**
     * The MISSION Act documents, served by the VA: the app ships no copies of
     * them, so they are outside links.
     */
    communityCareEligibilityFactSheet: 'https://www.va.gov/COMMUNITYCARE/docs/pubfiles/factsheets/VA-FS_CC-Eligibility.pdf',
    missionActFaq: 'https://www.va.gov/COMMUNITYCARE/docs/pubfiles/factsheets/MISSION-Act-FAQ.pdf',
  },
} as const;
