/** Deployment data of the prevention area (demo values for the fictional state). */
export const preventionSettings = {
  /** The state board that licenses and regulates alcohol sales. */
  alcoholBoard: {
    english: 'Corvenia Alcoholic Beverage Control Board',
    spanish: 'Junta de Control de Bebidas Alcohólicas de Corvenia',
  },
  /** The state mental-health department and its prevention office. */
  department: {
    english: 'Corvenia Department of Mental Health',
    spanish: 'Departamento de Salud Mental de Corvenia',
    preventionOffice: 'Office of Prevention',
    preventionOfficeSpanish: 'Oficina de Prevención',
  },
  /** The strategic prevention plan document (PDF) on the department's (OSHB's) site. */
  strategicPlan: {
    english: 'Corvenia Strategic Prevention Plan',
    spanish: 'Plan Estratégico de Prevención de Corvenia',
    url: 'https://oshb.example.org/prevention/strategic-prevention-plan.pdf',
  },
  /** Local prevention coalitions, in the order the coalition page lists them. */
  coalitions: [
    {
      place: 'Harlow Springs',
      english: 'Harlow Springs Community Coalition',
      spanish: 'Coalición Comunitaria de Harlow Springs',
      url: 'https://harlowsprings-coalition.example.org/',
    },
    {
      place: 'Millbrook',
      english: 'Millbrook Drug-Free Partnership',
      spanish: 'Alianza de Millbrook Libre de Drogas',
      url: 'https://millbrook-partnership.example.org/',
    },
    {
      place: 'Tessaly',
      english: 'Tessaly Schools Prevention Coalition',
      spanish: 'Coalición de Prevención de las Escuelas de Tessaly',
      url: 'https://tessaly-schools-prevention.example.org/',
    },
    {
      place: 'Port Averill',
      english: 'Port Averill Addiction Prevention Coalition',
      spanish: 'Coalición para la Prevención de Adicciones de Port Averill',
      url: 'https://portaverill-app.example.org/',
    },
  ],
  /**
   * The federal quit-smoking text programme for veterans. One sign-up page
   * serves both languages; the texted keyword picks the messages' language.
   */
  quitSmokingVeterans: {
    name: 'SmokefreeVET',
    url: 'https://smokefree.gov/VET',
  },
  /** The drug-facts page of Senmark, the programme that makes and runs the app. */
  drugFactsUrl: 'https://senmark.example.org/drug-facts',
} as const;
