import { settings } from '../../../settings/settings';

export { websiteHref } from '../../../shell/safe-link';

/** The web map search for an address line. */
export function mapSearchHref(addressLine: string): string {
  return `${settings.locator.mapSearchBaseUrl}/maps?q=${encodeURIComponent(addressLine)}`;
}

/** The digits of a phone number, spaced so a screen reader reads them one by one. */
export function spokenDigits(phone: string): string {
  return (phone.match(/\d/g) ?? []).join(' ');
}
