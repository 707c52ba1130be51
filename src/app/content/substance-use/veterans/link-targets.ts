/** Router-link targets bound by the prepare and paying pages; fixed lists, so a link's input never changes. */
export const telehealthLink = ['/telehealth'];
export const treatmentLocatorLink = ['/treatment-locator'];
