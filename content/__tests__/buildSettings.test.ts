import { readBuildSettings } from '../buildSettings';

const NO_NETWORK = { academy: '', ai: '', citizen: '' };

describe('the build settings', () => {
  test.each<[string, unknown, ReturnType<typeof readBuildSettings>]>([
    [
      'a full configuration',
      {
        version: '2.4.1',
        extra: {
          baseUrl: 'https://site.example',
          appLinksHost: 'www.site.example',
          network: {
            academy: 'https://a.example',
            ai: 'https://b.example',
            citizen: 'https://c.example',
          },
        },
      },
      {
        baseUrl: 'https://site.example',
        appLinksHost: 'www.site.example',
        version: '2.4.1',
        network: {
          academy: 'https://a.example',
          ai: 'https://b.example',
          citizen: 'https://c.example',
        },
      },
    ],
    [
      'a version as it stands',
      { version: '3.0.0-beta (42)' },
      { baseUrl: '', appLinksHost: '', version: '3.0.0-beta (42)', network: NO_NETWORK },
    ],
    [
      'no configuration',
      null,
      { baseUrl: '', appLinksHost: '', version: null, network: NO_NETWORK },
    ],
    [
      'an empty version',
      { version: '' },
      { baseUrl: '', appLinksHost: '', version: null, network: NO_NETWORK },
    ],
    [
      'settings of the wrong types',
      { version: 2, extra: { baseUrl: ['https://site.example'], network: 'https://a.example' } },
      { baseUrl: '', appLinksHost: '', version: null, network: NO_NETWORK },
    ],
    [
      'extra settings that are no object',
      { version: '1.2.0', extra: 'x' },
      { baseUrl: '', appLinksHost: '', version: '1.2.0', network: NO_NETWORK },
    ],
  ])('%s', (_case, config, expected) => {
    expect(readBuildSettings(config)).toEqual(expected);
  });
});
