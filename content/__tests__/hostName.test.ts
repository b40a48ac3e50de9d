import { hostName } from '../webAddress';

describe('hostName', () => {
  test.each([
    ['an https address', 'https://quillon.example', 'quillon.example'],
    [
      'a path, query and fragment',
      'https://ai.quillon.example/learn?x=1#top',
      'ai.quillon.example',
    ],
    ['a port and a user part', 'https://me:pw@quillon.example:8443/', 'quillon.example'],
    ['a host in capitals', 'https://Quillon.EXAMPLE', 'quillon.example'],
    ['a bare host', 'quillon.example', ''],
    ['an empty text', '', ''],
  ])('%s', (_case, address, expected) => {
    expect(hostName(address)).toBe(expected);
  });
});
