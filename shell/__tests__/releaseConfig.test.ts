import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type AppConfigModule = typeof import('@/app.config');

const RELEASE_SETTINGS = [
  'APP_VARIANT',
  'EAS_BUILD_PROFILE',
  'EXPO_PUBLIC_BASE_URL',
  'APP_LINKS_HOST',
];

/** app.config.ts, loaded without the shell's own settings (its default export reads them). */
function loadConfigModule(): AppConfigModule {
  const saved = { ...process.env };
  for (const name of RELEASE_SETTINGS) delete process.env[name];
  try {
    return jest.requireActual<AppConfigModule>('@/app.config');
  } finally {
    process.env = saved;
  }
}

const { appConfig } = loadConfigModule();

const PROJECT_ID = '5f0c2b8e-3c1d-4e7a-9b21-6a4d8f1e2c90';
let root: string;

/** A release build's settings, all sound; the service file is a fixture in a scratch project root. */
function releaseEnv(): Record<string, string | undefined> {
  return {
    APP_VARIANT: 'release',
    EXPO_PUBLIC_BASE_URL: 'https://api.dorvik-news.in',
    APP_LINKS_HOST: 'www.dorvik-news.in',
    EXPO_PUBLIC_PROJECT_ID: PROJECT_ID,
    GOOGLE_SERVICES_JSON: 'secrets/google-services.json',
    ANDROID_VERSION_CODE: '3',
  };
}

/** A messaging service file with one client for each package named. */
function servicesFile(...packages: string[]): string {
  return JSON.stringify({
    project_info: { project_id: 'dorvik-test' },
    client: packages.map((name) => ({
      client_info: { android_client_info: { package_name: name } },
    })),
  });
}

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'dorvik-config-'));
  mkdirSync(path.join(root, 'secrets'));
  const files: Record<string, string> = {
    'google-services.json': servicesFile('in.thedorvik.app.debug', 'in.thedorvik.app'),
    'other-app.json': servicesFile('in.example.other'),
    'no-clients.json': '{"project_info":{}}',
    'not-json.json': '<?xml version="1.0"?><resources/>',
  };
  for (const [name, text] of Object.entries(files))
    writeFileSync(path.join(root, 'secrets', name), text);
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The lines of the refusal, one per wrong setting, or [] when the config was given. */
function refusal(env: Record<string, string | undefined>): string[] {
  try {
    appConfig(env, root);
    return [];
  } catch (error) {
    return String((error as Error).message)
      .split('\n')
      .filter((line) => line.startsWith('- '));
  }
}

describe('a release build refuses to configure, naming the setting', () => {
  it.each<[string, Record<string, string | undefined>, string]>([
    [
      'without an API origin',
      { EXPO_PUBLIC_BASE_URL: undefined },
      'EXPO_PUBLIC_BASE_URL is not set',
    ],
    [
      'with the placeholder origin',
      { EXPO_PUBLIC_BASE_URL: 'https://thedorvik.example' },
      'EXPO_PUBLIC_BASE_URL is the placeholder',
    ],
    [
      "with the demo's plain-http origin",
      { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8081' },
      'EXPO_PUBLIC_BASE_URL is "http://127.0.0.1:8081", not https',
    ],
    [
      'with an address that is more than an origin',
      { EXPO_PUBLIC_BASE_URL: 'https://api.dorvik-news.in/v2' },
      'EXPO_PUBLIC_BASE_URL is "https://api.dorvik-news.in/v2", not an origin',
    ],
    [
      'with an origin that is no address',
      { EXPO_PUBLIC_BASE_URL: 'api.dorvik-news.in' },
      'EXPO_PUBLIC_BASE_URL is "api.dorvik-news.in", not an address',
    ],
    [
      'without a push project id',
      { EXPO_PUBLIC_PROJECT_ID: '' },
      'EXPO_PUBLIC_PROJECT_ID is not set',
    ],
    [
      'with a push project id that is no UUID',
      { EXPO_PUBLIC_PROJECT_ID: 'the-dorvik' },
      'EXPO_PUBLIC_PROJECT_ID is "the-dorvik", not a UUID',
    ],
    [
      'without the messaging service file',
      { GOOGLE_SERVICES_JSON: undefined },
      'GOOGLE_SERVICES_JSON is not set',
    ],
    [
      'with a messaging service file that is not there',
      { GOOGLE_SERVICES_JSON: 'google-services.json' },
      'GOOGLE_SERVICES_JSON names "google-services.json", which does not exist',
    ],
    ['without an App Links host', { APP_LINKS_HOST: undefined }, 'APP_LINKS_HOST is not set'],
    [
      'with an App Links host given as an address',
      { APP_LINKS_HOST: 'https://www.dorvik-news.in/' },
      'APP_LINKS_HOST is "https://www.dorvik-news.in/", not a host name',
    ],
    [
      'with an App Links host that is an IP address',
      { APP_LINKS_HOST: '127.0.0.1' },
      'APP_LINKS_HOST is "127.0.0.1", not a host name',
    ],
    [
      'with the placeholder App Links host',
      { APP_LINKS_HOST: 'thedorvik.example' },
      'APP_LINKS_HOST is the placeholder',
    ],
    ...(
      [
        ['https://localhost', 'a local address'],
        ['https://api.localhost', 'a local address'],
        ['https://127.0.0.1', 'a local address'],
        ['https://127.8.9.10', 'a local address'],
        ['https://10.0.2.2', 'a local address'],
        ['https://172.16.0.1', 'a local address'],
        ['https://172.31.255.254', 'a local address'],
        ['https://192.168.1.20', 'a local address'],
        ['https://169.254.169.254', 'a local address'],
        ['https://0.0.0.0', 'a local address'],
        ['https://[::1]', 'a local address'],
        ['https://[::]', 'a local address'],
        ['https://[fd12:3456::1]', 'a local address'],
        ['https://[fc00::1]', 'a local address'],
        ['https://[fe80::1]', 'a local address'],
        ['https://[::ffff:c0a8:1]', 'a local address'], // ::ffff:192.168.0.1
        ['https://api.dorvik-news.in:8443', 'with a port'],
        ['https://api.thedorvik.example', 'the placeholder'],
        ['https://cdn.api.thedorvik.example', 'the placeholder'],
      ] as const
    ).map(([origin, what]): [string, Record<string, string>, string] => [
      `with the API origin ${origin}`,
      { EXPO_PUBLIC_BASE_URL: origin },
      what === 'the placeholder'
        ? `EXPO_PUBLIC_BASE_URL is the placeholder "${origin}"`
        : `EXPO_PUBLIC_BASE_URL is "${origin}", ${what}`,
    ]),
    [
      'with an App Links host under the placeholder domain',
      { APP_LINKS_HOST: 'www.thedorvik.example' },
      'APP_LINKS_HOST is the placeholder',
    ],
    [
      'with the all-zero push project id',
      { EXPO_PUBLIC_PROJECT_ID: '00000000-0000-0000-0000-000000000000' },
      'EXPO_PUBLIC_PROJECT_ID is "00000000-0000-0000-0000-000000000000", the all-zero placeholder',
    ],
    [
      'with a messaging service file that is not JSON',
      { GOOGLE_SERVICES_JSON: 'secrets/not-json.json' },
      'GOOGLE_SERVICES_JSON names "secrets/not-json.json", which is not JSON',
    ],
    [
      "with another app's messaging service file",
      { GOOGLE_SERVICES_JSON: 'secrets/other-app.json' },
      'GOOGLE_SERVICES_JSON names "secrets/other-app.json", whose clients do not include the package in.thedorvik.app',
    ],
    [
      'with a messaging service file without clients',
      { GOOGLE_SERVICES_JSON: 'secrets/no-clients.json' },
      'GOOGLE_SERVICES_JSON names "secrets/no-clients.json", whose clients do not include the package in.thedorvik.app',
    ],
    [
      'built locally without a versionCode',
      { ANDROID_VERSION_CODE: undefined },
      'ANDROID_VERSION_CODE is not set',
    ],
    ...[
      '0',
      '2.5',
      '0x10',
      '1e3',
      ' 5',
      '5 ',
      '+5',
      '-5',
      '007',
      '2100000001',
      '99999999999',
      'five',
    ].map((code): [string, Record<string, string>, string] => [
      `with the versionCode "${code}"`,
      { ANDROID_VERSION_CODE: code },
      `ANDROID_VERSION_CODE is "${code}"`,
    ]),
    ['with a misspelt variant', { APP_VARIANT: 'prod' }, 'APP_VARIANT is "prod"'],
  ])('%s', (_case, change, named) => {
    const lines = refusal({ ...releaseEnv(), ...change });
    // That setting alone is wrong, and the line says what it is for.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(named);
    expect(lines[0]).toMatch(/: \S/);
  });

  const SERVER_SETTINGS = [
    'EXPO_PUBLIC_BASE_URL',
    'APP_LINKS_HOST',
    'EXPO_PUBLIC_PROJECT_ID',
    'GOOGLE_SERVICES_JSON',
  ];
  it.each([
    // A local release names its versionCode; on EAS the build service gives it.
    [
      'APP_VARIANT=release',
      { APP_VARIANT: 'release' },
      [...SERVER_SETTINGS, 'ANDROID_VERSION_CODE'],
    ],
    [
      'the EAS production profile',
      { EAS_BUILD_PROFILE: 'production', EAS_BUILD: 'true' },
      SERVER_SETTINGS,
    ],
    [
      'the EAS preview profile',
      { EAS_BUILD_PROFILE: 'preview', EAS_BUILD: 'true' },
      SERVER_SETTINGS,
    ],
    [
      'the EAS production profile, whatever APP_VARIANT says',
      { EAS_BUILD_PROFILE: 'production', EAS_BUILD: 'true', APP_VARIANT: 'development' },
      SERVER_SETTINGS,
    ],
  ])('lists every missing setting for a release built by %s with none set', (_case, env, names) => {
    expect(refusal(env).map((line) => line.split(' ')[1])).toEqual(names);
  });

  it('stops the Expo command line with the message, as a prebuild or an EAS build would', () => {
    const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: path.join(__dirname, '..', '..'),
      env: {
        ...process.env,
        APP_VARIANT: 'release',
        EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8081',
        APP_LINKS_HOST: '',
        EXPO_PUBLIC_PROJECT_ID: '',
        GOOGLE_SERVICES_JSON: '',
        EAS_BUILD_PROFILE: '',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      encoding: 'utf8',
    });
    expect(result.status).not.toBe(0);
    expect(result.stderr + result.stdout).toContain(
      'EXPO_PUBLIC_BASE_URL is "http://127.0.0.1:8081", not https',
    );
    expect(result.stderr + result.stdout).toContain('GOOGLE_SERVICES_JSON is not set');
  }, 60_000);
});

describe('a release built on EAS', () => {
  const onEas = { ...releaseEnv(), APP_VARIANT: undefined, EAS_BUILD_PROFILE: 'production' };

  it('leaves the secret service file to the build server when eas build evaluates it locally', () => {
    expect(refusal({ ...onEas, GOOGLE_SERVICES_JSON: undefined })).toEqual([]);
  });

  it('refuses on the build server without the service file', () => {
    expect(refusal({ ...onEas, GOOGLE_SERVICES_JSON: undefined, EAS_BUILD: 'true' })).toEqual([
      expect.stringContaining('GOOGLE_SERVICES_JSON is not set'),
    ]);
  });

  it("checks every other setting on the maintainer's machine as well", () => {
    expect(refusal({ ...onEas, GOOGLE_SERVICES_JSON: undefined, APP_LINKS_HOST: '' })).toEqual([
      expect.stringContaining('APP_LINKS_HOST is not set'),
    ]);
  });
});

describe('a sound release configuration', () => {
  it('carries each setting where the build and the app read it', () => {
    const config = appConfig({ ...releaseEnv(), ANDROID_VERSION_CODE: '12' }, root);
    expect(config.android?.googleServicesFile).toBe(
      path.join(root, 'secrets', 'google-services.json'),
    );
    expect(config.android?.versionCode).toBe(12);
    expect(config.android?.intentFilters?.[0]).toMatchObject({
      autoVerify: true,
      data: [{ scheme: 'https', host: 'www.dorvik-news.in', pathPrefix: '/desk/editorial/' }],
    });
    expect(config.extra).toMatchObject({
      baseUrl: 'https://api.dorvik-news.in',
      appLinksHost: 'www.dorvik-news.in',
      eas: { projectId: PROJECT_ID },
    });
  });

  it('takes an absolute service file path as given, as EAS hands a file variable', () => {
    const file = path.join(root, 'secrets', 'google-services.json');
    const config = appConfig({ ...releaseEnv(), GOOGLE_SERVICES_JSON: file }, path.join(root, 'x'));
    expect(config.android?.googleServicesFile).toBe(file);
  });

  it('leaves versionCode to the build service on EAS', () => {
    const onEas = {
      ...releaseEnv(),
      ANDROID_VERSION_CODE: undefined,
      EAS_BUILD_PROFILE: 'production',
      EAS_BUILD: 'true',
    };
    expect(appConfig(onEas, root).android).not.toHaveProperty('versionCode');
  });

  it.each([
    ['https://api.dorvik-news.in', '1'],
    ['https://8.8.8.8', '2100000000'],
    ['https://172.32.0.1', '42'],
    ['https://[2001:db8::1]', '42'],
    ['https://thedorvik.example.in', '42'],
  ])('accepts the public origin %s and the versionCode %s', (origin, code) => {
    const config = appConfig(
      { ...releaseEnv(), EXPO_PUBLIC_BASE_URL: origin, ANDROID_VERSION_CODE: code },
      root,
    );
    expect(config.extra?.baseUrl).toBe(origin);
    expect(config.android?.versionCode).toBe(Number(code));
  });
});

describe('a development build needs no setting', () => {
  it.each<[string, Record<string, string | undefined>, string]>([
    ['with none', {}, 'https://thedorvik.example'],
    [
      "with the demo's content server",
      { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8081/' },
      'http://127.0.0.1:8081',
    ],
    ['named as development', { APP_VARIANT: 'development' }, 'https://thedorvik.example'],
    [
      'on the EAS development profile',
      { EAS_BUILD_PROFILE: 'development' },
      'https://thedorvik.example',
    ],
  ])('%s', (_case, env, baseUrl) => {
    const config = appConfig(env, root);
    expect(config.extra?.baseUrl).toBe(baseUrl);
    // The App Links host is a setting of its own, never taken from the API origin.
    expect(config.extra?.appLinksHost).toBe('thedorvik.example');
    expect(config.android?.intentFilters?.[0].data).toEqual([
      { scheme: 'https', host: 'thedorvik.example', pathPrefix: '/desk/editorial/' },
    ]);
    expect(config.android).not.toHaveProperty('googleServicesFile');
    expect(config.extra?.eas).toEqual({ projectId: undefined });
  });
});
