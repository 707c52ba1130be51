import { safeLinkHref } from './safe-link';

describe('safeLinkHref', () => {
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['http://example.org', 'http://example.org'],
    ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['tel:988', 'tel:988'],
    ['sms:741741', 'sms:741741'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['/about', '/about'],
    ['  https://example.org  ', 'https://example.org'],
  ])('makes a link of %s', (input, expected) => {
    expect(safeLinkHref(input)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox'],
    ['file:///etc/passwd'],
    ['//evil.example.com'],
    ['example.org'],
    [''],
    ['   '],
    [null],
    [undefined],
    [42],
    [{ href: 'https://example.org' }],
  ])('makes no link of %s', (input) => {
    expect(safeLinkHref(input)).toBeNull();
  });
});
