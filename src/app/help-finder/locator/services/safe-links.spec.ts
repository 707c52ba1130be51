import { mapSearchHref, websiteHref } from './safe-links';

describe('websiteHref', () => {
  it.each([
    ['https://www.example.org/a', 'https://www.example.org/a'],
    ['http://example.org', 'http://example.org'],
    ['www.example.org/harbor-house', 'https://www.example.org/harbor-house'],
    ['example.org:8080/x', 'https://example.org:8080/x'],
    ['//example.org/x', 'https://example.org/x'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,hi', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (website, href) => {
    expect(websiteHref(website)).toBe(href);
  });
});

describe('mapSearchHref', () => {
  it('encodes the address line as the "q" of the /maps search', () => {
    const href = mapSearchHref('44 Birch St #2 & Annex Harlow Falls, CV 43610');
    const url = new URL(href);
    expect(url.pathname).toBe('/maps');
    expect(url.searchParams.get('q')).toBe('44 Birch St #2 & Annex Harlow Falls, CV 43610');
    expect(url.hash).toBe('');
  });
});
