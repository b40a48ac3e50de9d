import * as fc from 'fast-check';

import { webLink } from '../webLink';

describe('webLink', () => {
  test.each([
    ['an https address', 'https://www.deccanledger.example/a/b?c=1#d', 'https://www.deccanledger.example/a/b?c=1#d'],
    ['an http address', 'http://pib.example/release', 'http://pib.example/release'],
    ['a bare host, given its root path', 'https://x.example', 'https://x.example/'],
    ['a scheme in capitals, written small', 'HTTPS://x.example/a', 'https://x.example/a'],
    ['an address with white space around it, trimmed', '  https://x.example/a \n', 'https://x.example/a'],
    ['a space inside the path, written encoded', 'https://x.example/a b', 'https://x.example/a%20b'],
    ['a port', 'https://x.example:8443/a', 'https://x.example:8443/a'],
  ])('opens %s', (_case, value, expected) => {
    expect(webLink(value)).toBe(expected);
  });

  test.each<[string, unknown]>([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['javascript: split by a line break', 'java\nscript:alert(1)'],
    ['javascript: behind white space', '  javascript:alert(1)'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['file:', 'file:///etc/passwd'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['ftp:', 'ftp://x.example/a'],
    ['mailto:', 'mailto:desk@x.example'],
    ['a relative path', '/news/a'],
    ['a protocol-relative address', '//x.example/a'],
    ['a bare host', 'www.x.example/a'],
    ['an http scheme without a host', 'http://'],
    ['malformed text', 'https://exa mple.com'],
    ['an empty text', ''],
    ['white space alone', '   '],
    ['a number', 42],
    ['null', null],
    ['undefined', undefined],
    ['an object', { href: 'https://x.example' }],
    ['an array', ['https://x.example']],
  ])('refuses %s', (_case, value) => {
    expect(webLink(value)).toBeUndefined();
  });

  const otherScheme = fc
    .tuple(fc.constantFrom('javascript:', 'intent:', 'data:', 'file:', ' http', 'https:/'), fc.string())
    .map(([start, rest]) => start + rest);

  test('whatever the text, the answer is undefined or an http(s) address with a host', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl(), otherScheme), (value) => {
        const link = webLink(value);
        if (link === undefined) return;
        const url = new URL(link);
        expect(['http:', 'https:']).toContain(url.protocol);
        expect(url.hostname).not.toBe('');
        expect(webLink(link)).toBe(link);
      }),
    );
  });

  test('every web address is kept', () => {
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), (address) => {
        expect(webLink(address)).toBe(new URL(address).href);
      }),
    );
  });

  test('no text that starts with another scheme passes', () => {
    const scheme = fc.stringMatching(/^[a-z][a-z0-9+.-]{0,9}$/).filter((s) => s !== 'http' && s !== 'https');
    fc.assert(
      fc.property(scheme, fc.string(), (name, rest) => {
        expect(webLink(`${name}:${rest}`)).toBeUndefined();
      }),
    );
  });
});
