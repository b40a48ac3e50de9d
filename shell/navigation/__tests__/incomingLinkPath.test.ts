/*
 * Pins down how a link to the site becomes a route of the app: an https link to one editorial on
 * the given site turns into its /editorial/ path, and every other input listed here comes back as
 * the same string.
 */
import { incomingLinkPath } from '../incomingLinkPath';

const SITE = 'https://thedorvik.example';

describe('incoming links', () => {
  // The slug leaves percent-encoded however it arrived, and the final slash, query and fragment
  // are dropped. Scheme and host match in any letter case; the path does not, as the next table
  // shows.
  it.each([
    ['an editorial page', `${SITE}/desk/editorial/budget-2026`, '/editorial/budget-2026'],
    [
      'an editorial page with a Devanagari slug, as links carry it',
      `${SITE}/desk/editorial/%E0%A4%AC%E0%A4%9C%E0%A4%9F-2026`,
      '/editorial/%E0%A4%AC%E0%A4%9C%E0%A4%9F-2026',
    ],
    [
      // The same route as the encoded link's: the router decodes it to the same slug.
      'an editorial page with a Devanagari slug, unencoded, its letters encoded',
      `${SITE}/desk/editorial/बजट-2026`,
      '/editorial/%E0%A4%AC%E0%A4%9C%E0%A4%9F-2026',
    ],
    [
      'a final slash, a query and a fragment',
      `${SITE}/desk/editorial/budget-2026/?utm_source=share#sources`,
      '/editorial/budget-2026',
    ],
    [
      'scheme and host in capitals',
      'HTTPS://TheDorvik.Example/desk/editorial/budget-2026',
      '/editorial/budget-2026',
    ],
  ])('%s opens the editorial screen', (_case, link, route) => {
    expect(incomingLinkPath(link, SITE)).toBe(route);
  });

  // The last two need a look at the raw text: a standard URL parser reads backslashes in an https
  // address as slashes and drops tabs, so the parsed form would look like a proper editorial link.
  it.each([
    ["the site's desk", `${SITE}/desk`],
    ['the editorial folder with no slug', `${SITE}/desk/editorial/`],
    ['a page below an editorial', `${SITE}/desk/editorial/budget-2026/print`],
    ['another page of the site', `${SITE}/rights`],
    ['an editorial path in other letter case', `${SITE}/Desk/Editorial/budget-2026`],
    ['the site over plain http', 'http://thedorvik.example/desk/editorial/budget-2026'],
    ['another host', 'https://evil.example/desk/editorial/budget-2026'],
    [
      'a host that only starts like the site',
      'https://thedorvik.example.evil.example/desk/editorial/budget-2026',
    ],
    [
      "the site's name as user info of another host",
      'https://thedorvik.example@evil.example/desk/editorial/budget-2026',
    ],
    ['an app-scheme link', 'dorvik://story/abc-123'],
    ['an app path', '/settings'],
    ['backslashes for slashes', `${SITE}\\desk\\editorial\\budget-2026`],
    ['a tab inside the host', 'https://thedorvik.exa\tmple/desk/editorial/budget-2026'],
  ])('%s is left as it came', (_case, link) => {
    expect(incomingLinkPath(link, SITE)).toBe(link);
  });

  // Hosts are compared without the port: a site given with 8443 still accepts a link that carries
  // none.
  it.each([
    [
      'a site address with a port',
      'https://staging.thedorvik.example:8443',
      'https://staging.thedorvik.example/desk/editorial/x',
      '/editorial/x',
    ],
    [
      'another site address',
      'https://staging.thedorvik.example',
      `${SITE}/desk/editorial/x`,
      `${SITE}/desk/editorial/x`,
    ],
  ])('goes by the host of the site address given: %s', (_case, site, link, route) => {
    expect(incomingLinkPath(link, site)).toBe(route);
  });
});
