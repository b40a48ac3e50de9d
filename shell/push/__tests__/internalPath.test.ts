import { shouldLinkExternally } from 'expo-router/build/utils/url';
import * as fc from 'fast-check';

import { NOTIFICATION_URLS_OPENING_NOTHING, ODD_INTERNAL_PATHS } from '@/testing/linkCases';

import { internalPath } from '../internalPath';

/** Texts of the shapes a notification's `url` could take, hostile ones included. */
const urlLike = fc.oneof(
  fc.string(),
  fc.webUrl(),
  fc.string().map((rest) => '/' + rest),
  fc
    .tuple(
      fc.constantFrom('/', '//', '\\', '/\\', 'javascript:', 'https:', 'intent:', 'dorvik:'),
      fc.string(),
    )
    .map(([head, rest]) => head + rest),
);

describe('internalPath', () => {
  it('lets through nothing the router would open outside the app, and changes nothing it lets through', () => {
    fc.assert(
      fc.property(urlLike, (text) => {
        const path = internalPath(text);
        if (path === null) return;
        expect(path).toBe(text);
        expect(shouldLinkExternally(path)).toBe(false);
        expect(path.startsWith('//') || path.includes('\\')).toBe(false);
      }),
    );
  });

  it('lets through every path that starts with one "/", holds no backslash and names none of the router\'s own files, named route or not', () => {
    fc.assert(
      fc.property(
        fc.string().filter(
          (rest) =>
            !rest.startsWith('/') &&
            !rest.includes('\\') &&
            !/[\u0000-\u001f\u007f]/.test(rest) &&
            // No name of the router's own files ("_sitemap", "+not-found").
            !/^(?:\([^/]*\)\/)*[_+]/.test(rest) &&
            // No dot segment that could resolve to a second slash at the start.
            !/[.%]/.test(rest),
        ),
        (rest) => internalPath('/' + rest) === '/' + rest,
      ),
    );
  });

  it('lets through nothing that a URL parser resolves to another host', () => {
    const base = 'https://app.example';
    const segment = fc.constantFrom(
      '.',
      '..',
      '%2e',
      '%2E',
      '.%2e',
      '%2e%2E',
      '',
      'evil.example',
      'a',
    );
    fc.assert(
      fc.property(
        fc.array(segment, { minLength: 1, maxLength: 6 }),
        fc.constantFrom('', '?q', '#h'),
        (segments, tail) => {
          const text = '/' + segments.join('/') + tail;
          const path = internalPath(text);
          if (path === null) return;
          const url = new URL(path, base);
          expect(url.origin).toBe(base);
          expect(url.pathname.startsWith('//')).toBe(false);
          expect(shouldLinkExternally(path)).toBe(false);
        },
      ),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['/.//evil.example', null],
    ['/..//evil.example', null],
    ['/%2e//evil.example', null],
    ['/a/..//evil.example', null],
    ['/a/.%2E/..//evil.example/x?y', null],
    ['/./settings', '/./settings'],
    ['/a/..', '/a/..'],
    ['/story/%2e', '/story/%2e'],
    ['/settings', '/settings'],
    ['/story/s22ci?from=push#top', '/story/s22ci?from=push#top'],
    ['/section/%E0%A4%85', '/section/%E0%A4%85'],
    ['/\u0000x', null],
  ])('%j → %j', (url, path) => {
    expect(internalPath(url)).toBe(path);
  });

  it.each(NOTIFICATION_URLS_OPENING_NOTHING)('refuses %s', (_case, url) => {
    expect(internalPath(url)).toBeNull();
  });

  it.each(ODD_INTERNAL_PATHS.map((path) => [path.slice(0, 40), path]))(
    'passes the odd internal path %j on unchanged',
    (_shown, path) => {
      expect(internalPath(path)).toBe(path);
    },
  );
});
