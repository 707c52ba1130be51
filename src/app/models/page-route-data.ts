/** The data record of a route: read by the page-title bar and by search. */
export interface PageRouteData {
  id?: string;
  path?: string;
  pageTitle?: string;
  searchTitle?: string;
  section?: string;
  sectionColor?: string;
  routerLink?: string;
  showHeader?: boolean;
  showAlert?: boolean;
  pageTitleClasses?: string;
  headerClasses?: string;
}
