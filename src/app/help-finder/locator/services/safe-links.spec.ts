import { mapSearchHref } from './safe-links';

describe('mapSearchHref', () => {
  it('encodes the address line as the "q" of the /maps search', () => {
    const href = mapSearchHref('44 Birch St #2 & Annex Harlow Falls, CV 43610');
    const url = new URL(href);
    expect(url.pathname).toBe('/maps');
    expect(url.searchParams.get('q')).toBe('44 Birch St #2 & Annex Harlow Falls, CV 43610');
    expect(url.hash).toBe('');
  });
});
