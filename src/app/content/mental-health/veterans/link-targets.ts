/** The locator, as the one-element link list the what-is-mental-illness page binds. */
export const servicesLocatorLink = ['/treatment-locator'];
