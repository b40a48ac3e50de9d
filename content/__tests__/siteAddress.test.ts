import * as fc from 'fast-check';

import { BASE_URL, SITE_URL, sitePage } from '../siteAddress';
import { MAX_ADDRESS_LENGTH } from '../webAddress';

describe('site addresses', () => {
  test('the site and the content API share one origin: scheme and host, no trailing slash', () => {
    expect(SITE_URL).toBe(BASE_URL);
    expect(BASE_URL).toMatch(/^https?:\/\/[^/]+$/);
  });

  test.each([
    ['a page by its path', ['/desk'], '/desk'],
    ['a path with a query', ['/rights?ref=app'], '/rights?ref=app'],
    ['an editorial page', ['/desk/editorial/', 'water-cess'], '/desk/editorial/water-cess'],
    [
      'a slug with a slash, a query and a fragment',
      ['/desk/editorial/', 'a/b?c#d'],
      '/desk/editorial/a%2Fb%3Fc%23d',
    ],
    [
      'a slug that names another host',
      ['/desk/editorial/', '@evil.example'],
      '/desk/editorial/%40evil.example',
    ],
    ['a slug in Devanagari', ['/desk/editorial/', 'जल'], '/desk/editorial/%E0%A4%9C%E0%A4%B2'],
    ['a slug with a lone surrogate', ['/desk/editorial/', 'x\uD800'], '/desk/editorial/x%EF%BF%BD'],
    ['a slug that is not a text', ['/desk/editorial/', 42], '/desk/editorial/'],
    ['a slug of "." (it opened the page above)', ['/desk/editorial/', '.'], '/desk/editorial/'],
    ['a slug of ".."', ['/desk/editorial/', '..'], '/desk/editorial/'],
    [
      'a slug longer than any address',
      ['/desk/editorial/', 'q'.repeat(MAX_ADDRESS_LENGTH)],
      '/desk/editorial/',
    ],
  ] as const)('%s', (_case, [path, segment], expected) => {
    expect(sitePage(path, segment)).toBe(SITE_URL + expected);
  });

  test('no slug leads off the site: the address is the site, the page path and one segment', () => {
    const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: codeUnit }), fc.webUrl()), (slug) => {
        const address = sitePage('/desk/editorial/', slug);
        expect(address.startsWith(SITE_URL + '/desk/editorial/')).toBe(true);
        expect(address.slice((SITE_URL + '/desk/editorial/').length)).toMatch(
          /^[A-Za-z0-9\-_.!~*'()%]*$/,
        );
      }),
    );
  });
});
