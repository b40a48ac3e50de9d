import { MAX_SOURCE_LABEL, sourceLabel } from '../storyText';

describe('sourceLabel', () => {
  test.each([
    ['https, www. and a path', 'https://www.thehindu.com/news/a.ece', 'thehindu.com'],
    ['http', 'http://pib.gov.in/release?id=1', 'pib.gov.in'],
    ['no scheme', 'www.x.com/a', 'x.com'],
    ['a bare host', 'scroll.in', 'scroll.in'],
    ['a capitalised scheme is dropped too', 'HTTPS://www.x.com/a', 'x.com'],
    ['a scheme in mixed case', 'Http://pib.gov.in/a', 'pib.gov.in'],
    ['a capitalised WWW. stays', 'https://WWW.x.com', 'WWW.x.com'],
    ['the scheme is dropped once only', 'https://https://x.com', 'https:'],
    ['www. is dropped once only', 'www.www.x.com', 'www.x.com'],
    ['port and user part stay', 'https://user@www.x.com:8080/a', 'user@www.x.com:8080'],
    ['another scheme stays', 'ftp://x.com/a', 'ftp:'],
    ['a leading slash leaves nothing', '/a/b', ''],
    ['a trailing slash', 'https://x.com/', 'x.com'],
    ['a line break in the path', 'https://x.com/a\nb', 'x.com'],
  ])('%s', (_, address, expected) => {
    expect(sourceLabel(address)).toBe(expected);
  });

  // Past any real host's length, the label is the start it keeps, cut between graphemes, and "…".
  test.each([
    ['as long as a label keeps: whole', 'a'.repeat(MAX_SOURCE_LABEL), 'a'.repeat(MAX_SOURCE_LABEL)],
    [
      'one unit more: cut',
      'https://' + 'a'.repeat(MAX_SOURCE_LABEL + 1),
      'a'.repeat(MAX_SOURCE_LABEL) + '…',
    ],
    [
      'a megabyte without a slash',
      'www.' + 'ab'.repeat(1 << 19),
      'ab'.repeat(MAX_SOURCE_LABEL / 2) + '…',
    ],
    [
      'a long host before its path',
      'https://' + 'a'.repeat(400) + '/path',
      'a'.repeat(MAX_SOURCE_LABEL) + '…',
    ],
    ['never inside a surrogate pair', 'x' + '😀'.repeat(200), 'x' + '😀'.repeat(159) + '…'],
  ])('%s', (_, address, expected) => {
    expect(sourceLabel(address)).toBe(expected);
  });

  test.each([[undefined], [null], [''], [5], [true], [{ host: 'x.com' }], [['x.com']]])(
    '%p gives ""',
    (address) => {
      expect(sourceLabel(address)).toBe('');
    },
  );
});
