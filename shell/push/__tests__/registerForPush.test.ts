import AsyncStorage from '@react-native-async-storage/async-storage';

import { BASE_URL } from '@/content/siteAddress';
import {
  notificationsFake,
  resetNotificationsFake,
  TEST_PUSH_TOKEN,
} from '@/testing/notificationsFake';

import { STORAGE_KEYS } from '../../state/storage';
import { registerForPush } from '../registerForPush';

type Fake = typeof import('@/testing/notificationsFake');
type ConstantsMock = {
  expoConfig: Record<string, unknown> | null;
  easConfig: { projectId?: string } | null;
};

jest.mock(
  'expo-notifications',
  () => jest.requireActual<Fake>('@/testing/notificationsFake').notificationsFake,
);
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
// The app's own configuration with a project id and a version of this test's own.
jest.mock('expo-constants', () => {
  const app = jest.requireActual('@/testing/appConfig').appConfig();
  return {
    __esModule: true,
    default: {
      expoConfig: {
        ...app,
        version: '2.3.0',
        extra: { ...app.extra, eas: { projectId: 'project-1' } },
      },
      easConfig: null,
    },
  };
});
// The native digest is not there under Jest; Node's gives the same SHA-256.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: async (algorithm: string, data: string) => {
    if (algorithm !== 'SHA-256') throw new Error(`unexpected digest ${algorithm}`);
    return jest
      .requireActual<typeof import('node:crypto')>('node:crypto')
      .createHash('sha256')
      .update(data)
      .digest('hex');
  },
}));

const device = jest.requireMock<{ isDevice: boolean }>('expo-device');
const constants = jest.requireMock<{ default: ConstantsMock }>('expo-constants').default;
const initialConfig = constants.expoConfig;

const KEY = STORAGE_KEYS.pushToken;
const OTHER_TOKEN = 'ExponentPushToken[test-device-2]';
/** SHA-256 of TEST_PUSH_TOKEN and of OTHER_TOKEN, as lower-case hex. */
const DIGEST = '3b11da608408824135b77392619a10d41fc67a7c6dca3cdfb0932225637a624d';
const OTHER_DIGEST = 'fe51862a36737aac5043c44c318ca949a1eef3d2f7476aa74713b8670c0578f7';

function registrationRequest(token: string, appVersion: string | null) {
  return [
    BASE_URL + '/api/push-register',
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      // The exact text: the fields in this order.
      body: `{"token":"${token}","platform":"android","appVersion":${appVersion === null ? 'null' : `"${appVersion}"`}}`,
    },
  ];
}

let fetchMock: jest.SpyInstance;
let consoleSpies: jest.SpyInstance[];

beforeEach(async () => {
  resetNotificationsFake();
  device.isDevice = true;
  constants.expoConfig = initialConfig;
  constants.easConfig = null;
  await AsyncStorage.clear();
  fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 200 } as Response);
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name),
  );
});

afterEach(() => {
  // The token is a credential: nothing of the registration reaches the console.
  for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

type ServiceCall = Exclude<
  keyof typeof notificationsFake,
  'AndroidImportance' | 'DEFAULT_ACTION_IDENTIFIER'
>;

describe('registerForPush gives nothing, sends nothing and stores nothing', () => {
  it.each<[string, () => unknown, ServiceCall[]]>([
    [
      'on an emulator',
      () => {
        device.isDevice = false;
      },
      ['setNotificationChannelAsync', 'getPermissionsAsync'],
    ],
    [
      'when a channel cannot be created',
      () =>
        notificationsFake.setNotificationChannelAsync.mockRejectedValueOnce(
          new Error('no channel'),
        ),
      ['getPermissionsAsync', 'requestPermissionsAsync'],
    ],
    [
      'when the reader refuses the permission',
      () => {
        notificationsFake.getPermissionsAsync.mockResolvedValue({
          status: 'undetermined',
          granted: false,
        });
        notificationsFake.requestPermissionsAsync.mockResolvedValue({
          status: 'denied',
          granted: false,
        });
      },
      ['getExpoPushTokenAsync'],
    ],
    [
      'when the permission cannot be read',
      () => notificationsFake.getPermissionsAsync.mockRejectedValue(new Error('no service')),
      ['requestPermissionsAsync', 'getExpoPushTokenAsync'],
    ],
    [
      'without a project id',
      () => {
        constants.expoConfig = { version: '1.0.0', extra: {} };
      },
      ['getExpoPushTokenAsync'],
    ],
    [
      'when the service gives no token',
      () => notificationsFake.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: '' }),
      [],
    ],
    [
      'when the token request fails',
      () => notificationsFake.getExpoPushTokenAsync.mockRejectedValue(new Error('offline')),
      [],
    ],
    [
      'when the store cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
      [],
    ],
  ])('%s', async (_case, arrange, untouched) => {
    arrange();
    await expect(registerForPush()).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    for (const name of untouched) expect(notificationsFake[name]).not.toHaveBeenCalled();
  });
});

describe('registerForPush on a device', () => {
  it('creates both channels before it reads the permission, and asks nobody who has granted it', async () => {
    await registerForPush();
    const channels = notificationsFake.setNotificationChannelAsync.mock;
    expect(channels.calls.map(([id]) => id)).toEqual(['breaking', 'editorials']);
    expect(Math.max(...channels.invocationCallOrder)).toBeLessThan(
      notificationsFake.getPermissionsAsync.mock.invocationCallOrder[0],
    );
    expect(notificationsFake.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('creates the two channels with their whole settings: names, importance, vibration and light', async () => {
    await registerForPush();
    // Android's importance levels as expo-notifications numbers them: 7 is MAX, 5 is DEFAULT.
    // Strict: a key the table leaves out (the editorials' vibration) must not be sent at all,
    // so that the system's default applies.
    expect(notificationsFake.setNotificationChannelAsync.mock.calls).toStrictEqual([
      [
        'breaking',
        {
          name: 'Breaking news',
          importance: 7,
          vibrationPattern: [0, 250, 250, 250],
          lightColor: '#B01220',
        },
      ],
      ['editorials', { name: 'Editorials & daily brief', importance: 5, lightColor: '#B01220' }],
    ]);
  });

  it('sends a new token once with the exact body, stores its digest, and sends nothing at the next start', async () => {
    await expect(registerForPush()).resolves.toBe(TEST_PUSH_TOKEN);
    expect(notificationsFake.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: 'project-1',
    });
    expect(fetchMock.mock.calls).toEqual([registrationRequest(TEST_PUSH_TOKEN, '2.3.0')]);
    expect(await AsyncStorage.getItem(KEY)).toBe(DIGEST);

    await expect(registerForPush()).resolves.toBe(TEST_PUSH_TOKEN);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('asks for the permission when it is not granted, and goes on when the reader grants it', async () => {
    notificationsFake.getPermissionsAsync.mockResolvedValue({
      status: 'undetermined',
      granted: false,
    });
    await expect(registerForPush()).resolves.toBe(TEST_PUSH_TOKEN);
    expect(notificationsFake.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('sends a changed token once and stores the new digest', async () => {
    await AsyncStorage.setItem(KEY, DIGEST);
    notificationsFake.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: OTHER_TOKEN });
    await expect(registerForPush()).resolves.toBe(OTHER_TOKEN);
    expect(fetchMock.mock.calls).toEqual([registrationRequest(OTHER_TOKEN, '2.3.0')]);
    expect(await AsyncStorage.getItem(KEY)).toBe(OTHER_DIGEST);
  });

  it.each([201, 204])(
    'counts an answer with status %i as done: stored, and not sent again',
    async (status) => {
      fetchMock.mockResolvedValue({ status } as Response);
      await expect(registerForPush()).resolves.toBe(TEST_PUSH_TOKEN);
      expect(await AsyncStorage.getItem(KEY)).toBe(DIGEST);
      await registerForPush();
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  it.each([400, 404, 429, 500, 503])(
    'stores nothing when the site answers %i, and the next start sends the token again',
    async (status) => {
      fetchMock.mockResolvedValueOnce({ status } as Response);
      await expect(registerForPush()).resolves.toBeNull();
      expect(await AsyncStorage.getItem(KEY)).toBeNull();

      await expect(registerForPush()).resolves.toBe(TEST_PUSH_TOKEN);
      expect(fetchMock.mock.calls).toEqual([
        registrationRequest(TEST_PUSH_TOKEN, '2.3.0'),
        registrationRequest(TEST_PUSH_TOKEN, '2.3.0'),
      ]);
      expect(await AsyncStorage.getItem(KEY)).toBe(DIGEST);
    },
  );

  it('stores nothing when the request gets no answer, and the next start sends it again', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(registerForPush()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    await expect(registerForPush()).resolves.toBe(TEST_PUSH_TOKEN);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem(KEY)).toBe(DIGEST);
  });

  it('sends the version as null when the build has none', async () => {
    let register: typeof registerForPush = registerForPush;
    jest.isolateModules(() => {
      const { version, ...withoutVersion } = initialConfig ?? {};
      jest.requireMock<{ default: ConstantsMock }>('expo-constants').default.expoConfig =
        withoutVersion;
      register =
        jest.requireActual<typeof import('../registerForPush')>(
          '../registerForPush',
        ).registerForPush;
    });
    await expect(register()).resolves.toBe(TEST_PUSH_TOKEN);
    expect(fetchMock.mock.calls).toEqual([registrationRequest(TEST_PUSH_TOKEN, null)]);
  });

  it.each([
    ['the app config alone', { projectId: 'from-config' }, null, 'from-config'],
    [
      'the app config over the build record',
      { projectId: 'from-config' },
      { projectId: 'from-build' },
      'from-config',
    ],
    [
      'the build record when the app config has none',
      {},
      { projectId: 'from-build' },
      'from-build',
    ],
    [
      'the build record when the app config has an empty one',
      { projectId: '' },
      { projectId: 'from-build' },
      'from-build',
    ],
  ])('asks for the token under the project id of %s', async (_case, eas, easConfig, projectId) => {
    constants.expoConfig = { version: '1.0.0', extra: { eas } };
    constants.easConfig = easConfig;
    await registerForPush();
    expect(notificationsFake.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId });
  });
});
