import { settings } from '../../../settings/settings';

/** Schemes a link may carry; anything else is shown as text. */
const ALLOWED_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'sms']);

// A scheme is letters before ":"; "example.org:8080" has a dot, so it is a host, not a scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The link target of a provider's website: a bare host gets "https://", and
 * only the allowed schemes make a link (null otherwise).
 */
export function websiteHref(website: string | null | undefined): string | null {
  const value = (website ?? '').trim();
  if (!value) return null;
  const scheme = SCHEME.exec(value)?.[1];
  if (scheme === undefined || scheme.includes('.')) {
    if (value.startsWith('//')) return `https:${value}`;
    return `https://${value}`;
  }
  return ALLOWED_SCHEMES.has(scheme.toLowerCase()) ? value : null;
}

/** The web map search for an address line. */
export function mapSearchHref(addressLine: string): string {
  return `${settings.locator.mapSearchBaseUrl}/maps?q=${encodeURIComponent(addressLine)}`;
}
