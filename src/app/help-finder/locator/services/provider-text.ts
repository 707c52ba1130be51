import { TreatmentProvider } from '../../../models/TreatmentProviders.models';

/**
 * A record field as text. Servers break their contract: any field may come
 * as a number, null or not at all, and none of these may break a row or the dialog.
 */
export function fieldText(value: unknown): string {
  return String(value ?? '').trim();
}

/** The name a provider goes by: its common name, else its legal name, else '' (the caller says "Unnamed provider"). */
export function providerName(provider: Partial<TreatmentProvider>): string {
  return fieldText(provider.commonName) || fieldText(provider.legalName);
}
