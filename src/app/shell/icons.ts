import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg' with { loader: 'text' };
import arrowForward from '@material-design-icons/svg/filled/arrow_forward.svg' with { loader: 'text' };
import assignment from '@material-design-icons/svg/filled/assignment.svg' with { loader: 'text' };
import chevronLeft from '@material-design-icons/svg/filled/chevron_left.svg' with { loader: 'text' };
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg' with { loader: 'text' };
import close from '@material-design-icons/svg/filled/close.svg' with { loader: 'text' };
import filterAlt from '@material-design-icons/svg/filled/filter_alt.svg' with { loader: 'text' };
import helpOutline from '@material-design-icons/svg/filled/help_outline.svg' with { loader: 'text' };
import home from '@material-design-icons/svg/filled/home.svg' with { loader: 'text' };
import menu from '@material-design-icons/svg/filled/menu.svg' with { loader: 'text' };
import phone from '@material-design-icons/svg/filled/phone.svg' with { loader: 'text' };
import search from '@material-design-icons/svg/filled/search.svg' with { loader: 'text' };
import translate from '@material-design-icons/svg/filled/translate.svg' with { loader: 'text' };

/** The app's icons by name, as SVG markup bundled with the code: no icon font, nothing fetched. */
export const appIcons: Readonly<Record<string, string>> = {
  arrow_back: arrowBack,
  arrow_forward: arrowForward,
  assignment,
  chevron_left: chevronLeft,
  chevron_right: chevronRight,
  close,
  filter_alt: filterAlt,
  help_outline: helpOutline,
  home,
  menu,
  phone,
  search,
  translate,
};

/** Registers every icon of the app for `<mat-icon svgIcon="name">`. */
export function registerAppIcons(registry: MatIconRegistry, sanitizer: DomSanitizer): void {
  for (const [name, svg] of Object.entries(appIcons)) {
    // The markup is the package's own, bundled at build time, never outside input.
    registry.addSvgIconLiteral(name, sanitizer.bypassSecurityTrustHtml(svg));
  }
}

export function provideAppIcons(): EnvironmentProviders {
  return provideAppInitializer(() => registerAppIcons(inject(MatIconRegistry), inject(DomSanitizer)));
}
