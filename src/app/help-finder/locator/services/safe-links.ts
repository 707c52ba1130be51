import { settings } from '../../../settings/settings';

/** The web map search for an address line. */
export function mapSearchHref(addressLine: string): string {
  return `${settings.locator.mapSearchBaseUrl}/maps?q=${encodeURIComponent(addressLine)}`;
}
