/** Schemes for which an address from outside may become a live link. */
const allowedSchemes = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];

/**
 * The address to put in a link's href, or null when no link may be made:
 * only http, https, tel, mailto and sms addresses (absolute or app-relative)
 * pass. Angular's URL sanitising still applies where the result is bound.
 */
export function safeLinkHref(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (!trimmed) return null;
  // Control characters and whitespace inside a scheme are a classic way around checks.
  if (/[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed);
  if (!scheme) {
    // No scheme: a path of this app ("/about"), but not a protocol-relative address.
    return trimmed.startsWith('/') && !trimmed.startsWith('//') ? trimmed : null;
  }
  return allowedSchemes.includes(scheme[1].toLowerCase() + ':') ? trimmed : null;
}
