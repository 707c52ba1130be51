import { TreatmentProvider } from '../../../models/TreatmentProviders.models';

const present = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';

/** The dialog's one-line address of a record. */
export class AddressFormatter {
  static getAddressString(provider: Partial<TreatmentProvider>): string {
    let line = '';
    if (present(provider.address)) line += provider.address;
    if (present(provider.city)) line += ` ${provider.city}`;
    if (present(provider.state)) line += `${present(provider.city) ? ', ' : ' '}${provider.state}`;
    if (present(provider.zip)) line += ` ${provider.zip}`;
    return line;
  }
}
