import { mapSearchHref, spokenDigits } from './safe-links';

describe('mapSearchHref', () => {
  it('encodes the address line as the "q" of the /maps search', () => {
    const href = mapSearchHref('44 Birch St #2 & Annex Harlow Falls, CV 43610');
    const url = new URL(href);
    expect(url.pathname).toBe('/maps');
    expect(url.searchParams.get('q')).toBe('44 Birch St #2 & Annex Harlow Falls, CV 43610');
    expect(url.hash).toBe('');
  });
});

describe('spokenDigits', () => {
  it('spaces the digits of a number', () => {
    expect(spokenDigits('(740) 555-0123')).toBe('7 4 0 5 5 5 0 1 2 3');
  });
});
