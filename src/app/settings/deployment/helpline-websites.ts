/**
 * Every helpline's website; the pages show the address as the link's text.
 * The national services carry their own public addresses; the state's own
 * lines are fictional and stay under example.org.
 *
 * In a file of its own, apart from the rest of the helplines area, because the screener's crisis
 * links read it too: the screener's code then carries these addresses and none of the other data.
 */
export const helplineWebsites = {
  suicidePrevention: 'https://988lifeline.org/',
  /** The 988 Lifeline's web chat; the screener's popups and result page offer it too. */
  lifelineChat: 'https://988lifeline.org/chat/',
  /** The 988 Lifeline's web chat in Spanish. */
  lifelineChatSpanish: 'https://988lifeline.org/es/chat/',
  veteransChat: 'https://www.veteranscrisisline.net/get-help-now/chat/?account=Veterans%20Chat',
  crisisText: 'https://www.crisistextline.org/',
  trevorProject: 'https://www.thetrevorproject.org/',
  domesticViolence: 'https://www.thehotline.org/',
  strongHeart: 'https://strongheartshelpline.org/',
  humanTraffic: 'https://humantraffickinghotline.org/',
  calderLine: 'https://calderline.corvenia.example.org/',
  tolve: 'https://tolve.example.org/',
  brenvik: 'https://brenvik.example.org/',
  nationalHelpline: 'https://www.samhsa.gov/find-help/national-helpline',
  nami: 'https://www.nami.org/',
  veteransCrisis: 'https://www.veteranscrisisline.net/',
  disasterDistress: 'https://www.samhsa.gov/find-help/disaster-distress-helpline',
  /** Above the Influence became a programme of the Partnership for Drug-Free Kids in 2014: its site. */
  ati: 'https://drugfree.org/',
  ostrel: 'https://ostrelhelpline.example.org/',
  rapeResponse: 'https://rape-response.corvenia.example.org/',
  kivo: 'https://kivo.corvenia.example.org/',
  suicideLine: 'https://crisis-suicide-line.corvenia.example.org/',
  runaway: 'https://www.1800runaway.org/',
  /** ANAD's helpline page (the helpline that used to stand here closed in June 2023). */
  eatingDisorder: 'https://anad.org/eating-disorder-helpline/',
} as const;
