/*
 * Links and paths a hostile or careless feed, notification or web page could
 * hand the app, shared by the unit, screen and route-tree suites so that each
 * layer is tried with the same cases.
 */

import { SITE_URL } from '@/content/siteAddress';

/** Content links the in-app browser must never be given: [what it is, the value]. */
export const REFUSED_WEB_LINKS: readonly (readonly [string, unknown])[] = [
  ['no link', undefined],
  ['javascript:', 'javascript:alert(document.cookie)'],
  ['javascript: in capitals', 'JavaScript:alert(1)'],
  ['javascript: split by a line break', 'java\nscript:alert(1)'],
  ['javascript: behind white space', '  javascript:alert(1)'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
  ['intent: dressed as https', 'intent://x.example/#Intent;scheme=https;end'],
  ['file:', 'file:///sdcard/x.html'],
  ['data:', 'data:text/html,<script>alert(1)</script>'],
  ['blob:', 'blob:https://x.example/0b1c'],
  ['content:', 'content://com.example.provider/secret'],
  ['ftp:', 'ftp://x.example/a'],
  ['mailto:', 'mailto:desk@x.example'],
  ['a relative path', '/health/clinic-42'],
  ['a protocol-relative address', '//x.example/a'],
  ['a bare host', 'www.x.example/a'],
  ['an http scheme without a host', 'http://'],
  ['an https scheme with three slashes', 'https:///x.example/a'],
  ['https: without its slashes', 'https:x.example/a'],
  ['https: with one slash', 'https:/x.example/a'],
  ['a missing colon', 'https//x.example'],
  ['backslashes for slashes', 'https:\\\\evil.example/a'],
  ['a backslash before user info', 'https://x.example\\@evil.example/'],
  ['spaces around it', '  https://x.example/a '],
  ['a line break after it', 'https://x.example/a\n'],
  ['a tab inside its scheme', 'ht\ttps://x.example/a'],
  ['a line break inside its host', 'https://x.ex\nample/a'],
  ['a no-break space before it', '\u00a0https://x.example/a'],
  ['an ideographic space after it', 'https://x.example/a\u3000'],
  ['a byte-order mark before it', '\ufeffhttps://x.example/a'],
  ['a NUL inside it', 'https://x.example/\u0000a'],
  ['a space inside its host', 'https://exa mple.example'],
  ['a port out of range', 'https://x.example:65536/'],
  ['a port that is not a number', 'https://x.example:ab/'],
  ['an empty text', ''],
  ['white space alone', '   '],
  ['a number', 42],
  ['null', null],
  ['an object', { href: 'https://x.example' }],
  ['an array', ['https://x.example']],
];

/** Content links that open: [what it is, the value, the address the browser is given]. */
export const OPENED_WEB_LINKS: readonly (readonly [string, string, string])[] = [
  [
    'an https address',
    'https://www.deccanledger.example/a/b?c=1#d',
    'https://www.deccanledger.example/a/b?c=1#d',
  ],
  ['an http address', 'http://pib.example/release', 'http://pib.example/release'],
  ['a bare host, given its root path', 'https://x.example', 'https://x.example/'],
  ['a scheme and host in capitals, written small', 'HTTPS://X.Example/a', 'https://x.example/a'],
  ['a scheme in mixed case', 'HtTp://x.example/a', 'http://x.example/a'],
  ['a space inside the path, written encoded', 'https://x.example/a b', 'https://x.example/a%20b'],
  ['an odd port', 'https://x.example:8443/a', 'https://x.example:8443/a'],
  ['port 0', 'http://x.example:0/', 'http://x.example:0/'],
  ['the default port, dropped', 'https://x.example:443/a', 'https://x.example/a'],
  ['an IPv6 host with a port', 'http://[::1]:8080/a', 'http://[::1]:8080/a'],
  ['dot segments, resolved', 'https://x.example/a/../b/./c', 'https://x.example/b/c'],
  ['encoded dot segments, resolved', 'https://x.example/a/%2e%2e/b', 'https://x.example/b'],
  ['a doubled slash in the path', 'https://x.example//a//b', 'https://x.example//a//b'],
  [
    'user info, kept where the browser shows it',
    'https://desk@x.example/a',
    'https://desk@x.example/a',
  ],
  [
    'a Devanagari path, written encoded',
    'https://x.example/समाचार',
    'https://x.example/%E0%A4%B8%E0%A4%AE%E0%A4%BE%E0%A4%9A%E0%A4%BE%E0%A4%B0',
  ],
];

/** Notification `url` values that must open nothing at all: [what it is, the value]. */
export const NOTIFICATION_URLS_OPENING_NOTHING: readonly (readonly [string, unknown])[] = [
  ['an address on another site', 'https://evil.example/x'],
  ['an address on the site itself', `${SITE_URL}/desk/editorial/x`],
  ['an https address with an odd port and path', 'https://evil.example:8443//settings/../x'],
  ['an address in capitals', 'HTTPS://EVIL.EXAMPLE/'],
  ['a protocol-relative address', '//evil.example'],
  ['a script address', 'javascript:alert(1)'],
  ['an intent address', 'intent://x#Intent;scheme=https;package=com.evil;end'],
  ['a file address', 'file:///data/data/app/secret'],
  ['a data address', 'data:text/html,<b>x</b>'],
  ['an app-scheme address', 'dorvik://settings'],
  ['a telephone address', 'tel:+911234567890'],
  ['a path with a backslash', '/\\evil.example'],
  ['a backslash for a leading slash', '\\\\evil.example'],
  ['a path behind a space', ' /settings'],
  ['a path behind a line break', '\n/settings'],
  ['a tab that would make "//"', '/\t/evil.example'],
  ['a line break that would make "//"', '/\n/evil.example'],
  ['a text that is not a path', 'settings'],
  ['an empty url', ''],
  ['a url that is a number', 5],
  ['a url that is a list', ['/settings']],
  ["the router's list of route files", '/_sitemap'],
  ["the router's list with a final slash and a query", '/_sitemap/?x=1'],
  ["the router's list in capitals", '/_SITEMAP'],
  ["the router's list under a group", '/(tabs)/_sitemap'],
  ["the router's list, percent-encoded", '/%5Fsitemap'],
  ["the router's list behind a dot segment", '/settings/../_sitemap'],
  ["the router's not-found route", '/+not-found'],
  ["the router's not-found route, percent-encoded", '/%2bnot-found'],
  ["the router's layout file", '/_layout'],
  ["the router's page shell", '/+html'],
];

/**
 * Notification `url` values that are internal paths, though odd ones: each may
 * open a screen of the app, or its not-found screen, and nothing outside it.
 */
export const ODD_INTERNAL_PATHS: readonly string[] = [
  '/nowhere',
  '/settings ',
  '/./settings',
  '/../settings',
  '/story/',
  '/story/%',
  '/story/..%2F..%2Fsettings',
  '/section/%E0%A4',
  '/section/%ZZ',
  '/section/%2e%2e',
  '/section/_sitemap',
  '/story/+not-found',
  '/editorial/..',
  '/editorial/%2E%2E',
  '/editorial/.',
  '/editorial/a/b',
  '/editorial/a%00b',
  '/editorial/%5C%5Cevil.example',
  '/editorial/x%3Fformat%3Dhtml',
  '/%2F%2Fevil.example',
  '/\u2028//evil.example',
  '/?url=https://evil.example',
  '/#//evil.example',
  '/' + 'a'.repeat(20_000),
];

/** Slugs an incoming link to an editorial page could carry, as the link spells them. */
export const ODD_LINK_SLUGS: readonly string[] = [
  '%2F%2Fevil.example',
  '%40evil.example',
  '%5Cevil.example',
  'a%3Fformat%3Dhtml%23x',
  '%00',
  '%',
  '%ZZ',
  '%E0%A4',
  '%F0%9F%93%B0',
  "it's%20%3Cb%3E",
  'x'.repeat(10_000),
];
