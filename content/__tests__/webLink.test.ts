/*
 * Checks that webLink turns a value into a normalised http(s) address or refuses it with
 * undefined. Shared tables cover the known cases, and generated texts then test the general rules:
 * what passes has a web scheme and a host, valid addresses survive, and other schemes, padding and
 * characters a parser would repair are refused.
 */
import * as fc from 'fast-check';

import { OPENED_WEB_LINKS, REFUSED_WEB_LINKS } from '@/testing/linkCases';

import { webLink } from '../webAddress';

/** Characters a parser drops or reads as "/" in a web address. */
const REPAIRED = ['\t', '\n', '\r', '\u0000', '\u001f', '\u007f', '\\'];
/** White space a text could be padded with; the parser trims only some of it. */
const PADDING = [' ', '\t', '\n', '\r', '\u00a0', '\u2028', '\u3000', '\ufeff'];

describe('webLink', () => {
  test.each(OPENED_WEB_LINKS)('opens %s', (_case, value, expected) => {
    expect(webLink(value)).toBe(expected);
  });

  test.each(REFUSED_WEB_LINKS)('refuses %s', (_case, value) => {
    expect(webLink(value)).toBeUndefined();
  });

  // Mixed with plain texts and real addresses below. Some of these may still form a web address,
  // such as "https:/" followed by "/a.com", so the property allows either answer.
  const otherScheme = fc
    .tuple(
      fc.constantFrom('javascript:', 'intent:', 'data:', 'file:', ' http', 'https:/'),
      fc.string(),
    )
    .map(([start, rest]) => start + rest);

  test('whatever the text, the answer is undefined or an http(s) address with a host', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl(), otherScheme), (value) => {
        const link = webLink(value);
        if (link === undefined) return;
        const url = new URL(link);
        expect(['http:', 'https:']).toContain(url.protocol);
        expect(url.hostname).not.toBe('');
        // An accepted link must pass a second time unchanged.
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

  test('no text that starts with another scheme passes, in any letter case', () => {
    const scheme = fc
      .stringMatching(/^[a-zA-Z][a-zA-Z0-9+.-]{0,9}$/)
      .filter((s) => !['http', 'https'].includes(s.toLowerCase()));
    fc.assert(
      fc.property(scheme, fc.string(), (name, rest) => {
        expect(webLink(`${name}:${rest}`)).toBeUndefined();
      }),
    );
  });

  test('a web address padded with white space, or with a control character or a backslash anywhere in it, is refused', () => {
    const padded = fc
      .tuple(fc.webUrl(), fc.constantFrom(...PADDING), fc.boolean())
      .map(([address, pad, before]) => (before ? pad + address : address + pad));
    const broken = fc
      .tuple(
        fc.webUrl({ withQueryParameters: true, withFragments: true }),
        fc.constantFrom(...REPAIRED),
        fc.nat(),
      )
      .map(([address, char, at]) => {
        // The remainder by length + 1 reaches every gap, both ends included: for 20 characters, 20
        // appends and 21 wraps round to the front.
        const i = at % (address.length + 1);
        return address.slice(0, i) + char + address.slice(i);
      });
    fc.assert(
      fc.property(fc.oneof(padded, broken), (value) => {
        expect(webLink(value)).toBeUndefined();
      }),
    );
  });
});
