import { TreatmentProvider } from '../../models/TreatmentProviders.models';

/** A number as a page shows it and as the device dials it. */
export interface ShownNumber {
  shown: string;
  dial: string;
}

/** A crisis region's centre; the fields the map does not fill are the empty text. */
const centre = (record: Pick<TreatmentProvider, 'commonName' | 'address' | 'city' | 'zip' | 'phone' | 'website'>): TreatmentProvider => ({
  ...record,
  state: 'CV',
  county: '',
  deleted: '',
  id: '',
  latitude: '',
  longitude: '',
  medicationOfferedOrAllowed: '',
  misc: '',
  servicesOffered: '',
  type: '',
});

/** Deployment data of the helplines area (demo values for the fictional state). */
export const helplinesSettings = {
  /** Regional lines of the state (fictional 555-01xx numbers). */
  numbers: {
    calderLine: { shown: '406-555-0120', dial: '406-555-0120' },
    /** Shown with the line's name in place of its last four digits. */
    tolve: { firstSix: '406-555', lastFour: '0142' },
    /** The state's 24/7 treatment helpline: the national referral line stands in. */
    treatmentHelpline: '8006624357',
    ostrelLocal: { shown: '(712) 555-0150', dial: '712-555-0150' },
    ostrelTollFree: { shown: '1-888-555-0151', dial: '1-888-555-0151' },
    rapeResponse: { shown: '(712) 555-0160', dial: '712-555-0160' },
    kivo: { shown: '(406) 555-0170', dial: '406-555-0170' },
    suicideLine: { shown: '(406) 555-0180', dial: '406-555-0180' },
  },
  /** Every helpline's website; the pages show the address as the link's text. */
  websites: {
    suicidePrevention: 'https://lifeline988.example.org/',
    /** The national 988 Lifeline's web chat (a real, national address); the screener's popups and result page offer it too. */
    lifelineChat: 'https://988lifeline.org/chat/',
    veteransChat: 'https://veteranscrisisline.example.org/get-help-now/chat/?account=Veterans%20Chat',
    crisisText: 'https://crisistextline.example.org/',
    trevorProject: 'https://trevorproject.example.org/',
    domesticViolence: 'https://domesticviolencehotline.example.org/',
    strongHeart: 'https://strongheartshelpline.example.org/',
    humanTraffic: 'https://humantraffickinghotline.example.org/',
    calderLine: 'https://calderline.corvenia.example.org/',
    tolve: 'https://tolve.example.org/',
    brenvik: 'https://brenvik.example.org/',
    nationalHelpline: 'https://nationalhelpline.example.org/',
    nami: 'https://nami.example.org/help',
    veteransCrisis: 'https://veteranscrisisline.example.org/',
    disasterDistress: 'https://disasterdistress.example.org/',
    ati: 'https://abovetheinfluence.example.org/',
    ostrel: 'https://ostrelhelpline.example.org/',
    rapeResponse: 'https://rape-response.corvenia.example.org/',
    kivo: 'https://kivo.corvenia.example.org/',
    suicideLine: 'https://crisis-suicide-line.corvenia.example.org/',
    runaway: 'https://runawaysafeline.example.org/',
    eatingDisorder: 'https://eatingdisorderhelpline.example.org/',
  },
  /** The crisis centre of each of the state's six crisis regions (fictional). */
  crisisCenters: {
    north: centre({
      commonName: 'Brenmoor Regional Crisis Center',
      address: '120 Quarry Road',
      city: 'Brenmoor',
      zip: '59801',
      phone: '406-555-0101',
      website: 'https://brenmoor-crisis.example.org/',
    }),
    northCentral: centre({
      commonName: 'Halden Valley Crisis Center',
      address: '48 Mill Street',
      city: 'Halden',
      zip: '59822',
      phone: '406-555-0102',
      website: 'https://haldenvalley-crisis.example.org/',
    }),
    westCentral: centre({
      commonName: 'Tessaly Behavioral Crisis Center',
      address: '905 Orchard Avenue',
      city: 'Tessaly',
      zip: '59840',
      phone: '406-555-0103',
      website: 'https://tessaly-crisis.example.org/',
    }),
    southCentral: centre({
      commonName: 'Port Averill Crisis Stabilization Center',
      address: '3 Harbor Lane',
      city: 'Port Averill',
      zip: '51503',
      phone: '712-555-0104',
      website: 'https://portaverill-crisis.example.org/',
    }),
    southWest: centre({
      commonName: 'Millbrook Crisis Response Center',
      address: '77 Prairie Drive',
      city: 'Millbrook',
      zip: '51520',
      phone: '712-555-0105',
      website: 'https://millbrook-crisis.example.org/',
    }),
    southEast: centre({
      commonName: 'Carrow Bay Crisis Center',
      address: '210 Lighthouse Way',
      city: 'Carrow Bay',
      zip: '51561',
      phone: '712-555-0106',
      website: 'https://carrowbay-crisis.example.org/',
    }),
  },
} as const;
