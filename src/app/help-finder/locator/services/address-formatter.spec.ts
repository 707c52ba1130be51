import { AddressFormatter } from './address-formatter';

describe('AddressFormatter.getAddressString', () => {
  it.each([
    [{ address: '1 Main St', city: 'Brennick', state: 'CV', zip: '44903' }, '1 Main St Brennick, CV 44903'],
    [{ address: '', city: 'Brennick', state: 'CV', zip: '44903' }, ' Brennick, CV 44903'],
    [{ address: null, city: null, state: null, zip: '44903' }, ' 44903'],
    [{}, ''],
    [{ address: '', city: '', state: '', zip: '' }, ''],
    [{ address: '1 Main St', state: 'CV' }, '1 Main St CV'],
    [{ address: '1 Main St', city: 'Brennick' }, '1 Main St Brennick'],
    [{ address: '44 Birch St #2 & Annex', city: 'Harlow Falls' }, '44 Birch St #2 & Annex Harlow Falls'],
    [{ address: 12, city: null, state: undefined, zip: 43610 }, '12 43610'],
    [{ address: 0, city: '  ', state: 'CV' }, '0 CV'],
  ])('%j gives %j', (record, line) => {
    expect(AddressFormatter.getAddressString(record as never)).toBe(line);
  });
});
