import { existsSync, readFileSync } from 'node:fs';
import { isIP } from 'node:net';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

/** The launcher-badge library's vendor permissions (tooling/nativeLibraries.mjs says more). */
import BADGE_PERMISSIONS from './plugins/badgePermissions.json';

/**
 * Build settings, the one place each of them is written: the app reads them
 * through expo-constants (content/buildSettings.ts). This is the only file that reads
 * the environment; README "Configuration" and "Release" list the settings.
 *
 * A development build (the default: the dev server, the demo, the tests, the
 * bench) needs none of them: it talks to the placeholder origin below unless
 * EXPO_PUBLIC_BASE_URL points it at a content server. A release build
 * (APP_VARIANT=release, or the EAS profiles "preview" and "production")
 * refuses to configure until every release setting is there and sound, with
 * one line per wrong setting naming it.
 */
const PLACEHOLDER_ORIGIN = 'https://thedorvik.example';
const PLACEHOLDER_HOST = new URL(PLACEHOLDER_ORIGIN).hostname;

/** The app's package name on Android (and bundle id on iOS). */
const PACKAGE = 'in.thedorvik.app';

/** The highest versionCode the store takes. */
const MAX_VERSION_CODE = 2_100_000_000;

/** The EAS build profiles that build a release (eas.json also sets APP_VARIANT=release for them). */
const RELEASE_PROFILES = ['preview', 'production'];

type Env = Readonly<Record<string, string | undefined>>;

/** The settings this file reads, with what each is for, as an error message names them. */
export const SETTINGS = {
  APP_VARIANT: '"release" for a release build; unset (or "development") otherwise',
  EXPO_PUBLIC_BASE_URL: "the content API's origin, https in a release (https://host, no path)",
  APP_LINKS_HOST:
    "the web site's host name whose editorial pages the app opens (Android App Links), e.g. www.example.in",
  EXPO_PUBLIC_PROJECT_ID: "the push service's project id (the EAS project's UUID)",
  GOOGLE_SERVICES_JSON:
    "the path of the messaging service's google-services.json (kept out of the repository)",
  ANDROID_VERSION_CODE: `the Android versionCode of a locally built upload, in decimal, from 1 to ${MAX_VERSION_CODE} (EAS builds take theirs from the service)`,
} as const;

type Setting = keyof typeof SETTINGS;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z][a-z0-9-]{0,61}[a-z0-9]$/i;

function setting(env: Env, name: Setting): string {
  return env[name]?.trim() ?? '';
}

/** The host is the placeholder's, or one under it (api.thedorvik.example). */
function isPlaceholderHost(host: string): boolean {
  return host === PLACEHOLDER_HOST || host.endsWith(`.${PLACEHOLDER_HOST}`);
}

/** The IPv4 address's four bytes, or null. */
function ipv4Bytes(address: string): number[] | null {
  return isIP(address) === 4 ? address.split('.').map(Number) : null;
}

/** The IPv6 address's eight 16-bit groups, or null (an IPv4 tail is folded into the last two). */
function ipv6Groups(address: string): number[] | null {
  if (isIP(address) !== 6) return null;
  const v4 = /(\d+\.\d+\.\d+\.\d+)$/.exec(address);
  let text = address;
  if (v4) {
    const [a, b, c, d] = v4[1].split('.').map(Number);
    text =
      address.slice(0, v4.index) + `${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head, tail] = text.includes('::') ? text.split('::') : [text, undefined];
  const parts = (s: string) => (s === '' ? [] : s.split(':').map((g) => parseInt(g, 16)));
  const front = parts(head);
  if (tail === undefined) return front;
  const back = parts(tail);
  return [...front, ...Array<number>(8 - front.length - back.length).fill(0), ...back];
}

/**
 * A host a phone in a reader's hand cannot reach: localhost, or a loopback, private, link-local
 * or unspecified address (IPv4, IPv6, and IPv4 written inside IPv6).
 */
export function isLocalHost(hostname: string): boolean {
  const host = hostname
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const groups = ipv6Groups(host);
  let v4 = ipv4Bytes(host);
  if (groups) {
    const mapped = groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff;
    if (mapped) v4 = [groups[6] >> 8, groups[6] & 255, groups[7] >> 8, groups[7] & 255];
    else
      return (
        groups.slice(0, 7).every((g) => g === 0) || // :: and ::1
        (groups[0] & 0xfe00) === 0xfc00 || // fc00::/7, unique local
        (groups[0] & 0xffc0) === 0xfe80 // fe80::/10, link-local
      );
  }
  if (!v4) return false;
  const [a, b] = v4;
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  );
}

/** Why the messaging service file cannot serve this app, or "" when it can. */
function servicesFileProblem(file: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return 'which is not JSON';
  }
  const clients = (parsed as { client?: unknown }).client;
  const packages = Array.isArray(clients)
    ? clients.map(
        (client: { client_info?: { android_client_info?: { package_name?: unknown } } }) =>
          client?.client_info?.android_client_info?.package_name,
      )
    : [];
  return packages.includes(PACKAGE) ? '' : `whose clients do not include the package ${PACKAGE}`;
}

export function isRelease(env: Env): boolean {
  return (
    setting(env, 'APP_VARIANT') === 'release' ||
    RELEASE_PROFILES.includes(env.EAS_BUILD_PROFILE?.trim() ?? '')
  );
}

/** The settings as the build uses them, and one line for each that is wrong. */
function readSettings(env: Env, root: string) {
  const problems: string[] = [];
  const wrong = (name: Setting, what: string) =>
    problems.push(`${name} ${what}: ${SETTINGS[name]}`);
  const release = isRelease(env);

  const variant = setting(env, 'APP_VARIANT');
  if (variant !== '' && variant !== 'release' && variant !== 'development')
    wrong('APP_VARIANT', `is "${variant}"`);

  // An origin has no trailing slash: every request appends a path that starts with "/".
  let baseUrl = setting(env, 'EXPO_PUBLIC_BASE_URL').replace(/\/+$/, '');
  if (baseUrl === '') {
    if (release) wrong('EXPO_PUBLIC_BASE_URL', 'is not set');
    baseUrl = PLACEHOLDER_ORIGIN;
  } else {
    let origin: URL | null = null;
    try {
      origin = new URL(baseUrl);
    } catch {
      wrong('EXPO_PUBLIC_BASE_URL', `is "${baseUrl}", not an address`);
    }
    if (origin && origin.origin !== baseUrl)
      wrong('EXPO_PUBLIC_BASE_URL', `is "${baseUrl}", not an origin`);
    else if (origin && release && origin.protocol !== 'https:')
      wrong('EXPO_PUBLIC_BASE_URL', `is "${baseUrl}", not https`);
    else if (origin && release && isPlaceholderHost(origin.hostname))
      wrong('EXPO_PUBLIC_BASE_URL', `is the placeholder "${baseUrl}"`);
    else if (origin && release && isLocalHost(origin.hostname))
      wrong('EXPO_PUBLIC_BASE_URL', `is "${baseUrl}", a local address no phone reaches`);
    else if (origin && release && origin.port !== '')
      wrong('EXPO_PUBLIC_BASE_URL', `is "${baseUrl}", with a port`);
  }

  let appLinksHost = setting(env, 'APP_LINKS_HOST').toLowerCase();
  if (appLinksHost === '') {
    if (release) wrong('APP_LINKS_HOST', 'is not set');
    appLinksHost = PLACEHOLDER_HOST;
  } else if (!HOST_NAME.test(appLinksHost)) {
    wrong('APP_LINKS_HOST', `is "${appLinksHost}", not a host name`);
  } else if (release && isPlaceholderHost(appLinksHost)) {
    wrong('APP_LINKS_HOST', `is the placeholder "${appLinksHost}"`);
  }

  const projectId = setting(env, 'EXPO_PUBLIC_PROJECT_ID');
  if (projectId === '' && release) wrong('EXPO_PUBLIC_PROJECT_ID', 'is not set');
  else if (projectId !== '' && release && !UUID.test(projectId))
    wrong('EXPO_PUBLIC_PROJECT_ID', `is "${projectId}", not a UUID`);
  else if (release && /^[0-]+$/.test(projectId))
    wrong('EXPO_PUBLIC_PROJECT_ID', `is "${projectId}", the all-zero placeholder`);

  const servicesPath = setting(env, 'GOOGLE_SERVICES_JSON');
  const googleServicesFile = servicesPath === '' ? undefined : path.resolve(root, servicesPath);
  // `eas build` evaluates this file on the maintainer's machine before it sends the project, and
  // a secret file variable of the EAS environment exists only on the build server, where the
  // evaluation is repeated (EAS_BUILD=true) and the file must be there.
  const onEas = Boolean(env.EAS_BUILD_PROFILE?.trim());
  const checkedOnEasServer = onEas && env.EAS_BUILD !== 'true';
  if (googleServicesFile === undefined) {
    if (release && !checkedOnEasServer) wrong('GOOGLE_SERVICES_JSON', 'is not set');
  } else if (!existsSync(googleServicesFile)) {
    wrong('GOOGLE_SERVICES_JSON', `names "${servicesPath}", which does not exist`);
  } else {
    const problem = servicesFileProblem(googleServicesFile);
    if (problem) wrong('GOOGLE_SERVICES_JSON', `names "${servicesPath}", ${problem}`);
  }

  // Read as written, untrimmed: " 5", "+5", "0x10" and "1e3" are each refused, never read as a number.
  const code = env.ANDROID_VERSION_CODE ?? '';
  const versionCode = /^[1-9][0-9]{0,9}$/.test(code) ? Number(code) : undefined;
  if (code !== '' && (versionCode === undefined || versionCode > MAX_VERSION_CODE))
    wrong('ANDROID_VERSION_CODE', `is "${code}"`);
  // A local release says its versionCode: a store upload with the code of an older one is refused
  // there, late. On EAS the build service keeps and raises it (eas.json, appVersionSource remote).
  else if (code === '' && release && !onEas) wrong('ANDROID_VERSION_CODE', 'is not set');

  return {
    release,
    problems,
    baseUrl,
    appLinksHost,
    projectId: projectId || undefined,
    googleServicesFile,
    versionCode,
  };
}

/** The app's configuration for the settings in `env`; throws, naming each wrong setting, when one is wrong. */
export function appConfig(env: Env, root: string = __dirname): ExpoConfig {
  const settings = readSettings(env, root);
  if (settings.problems.length > 0) {
    const build = settings.release ? 'release build' : 'build';
    throw new Error(
      `The ${build} cannot be configured (app.config.ts):\n- ${settings.problems.join('\n- ')}`,
    );
  }
  return {
    name: 'The Dorvik',
    slug: 'the-dorvik',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    scheme: 'dorvik',
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: true,
      bundleIdentifier: PACKAGE,
    },
    android: {
      package: PACKAGE,
      // A release built on EAS takes its versionCode from the build service (eas.json).
      ...(settings.versionCode === undefined ? {} : { versionCode: settings.versionCode }),
      // The messaging service's settings, which push needs (README "Release"). Its path, a file
      // on the build machine, is taken out of the public config by withMessagingServiceFile.
      ...(settings.googleServicesFile === undefined
        ? {}
        : { googleServicesFile: settings.googleServicesFile }),
      // The app's own face, painted from the logo's drawing by scripts/drawLogo.mjs.
      adaptiveIcon: {
        backgroundColor: '#B01220',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // Asked for by the template and by library manifests, used by nothing in the app. The
      // network state library reads Wi-Fi details only when it holds the Wi-Fi permission, and
      // the app asks it whether the phone is online, nothing more.
      // The notification module's launcher-badge library asks for each vendor's badge permission,
      // and the app sets no badge; the install referrer (expo-application) is never read.
      // tooling/nativeLibraries.mjs lists what the Maven libraries add (README "Release").
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_WIFI_STATE',
        'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
        ...BADGE_PERMISSIONS,
      ],
      // Links to an editorial's page open the editorial screen (routes/+native-intent.tsx);
      // the site's other pages stay with the browser. The site must serve
      // /.well-known/assetlinks.json for the system to verify the claim (README).
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: settings.appLinksHost, pathPrefix: '/desk/editorial/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: {
      output: 'single',
      favicon: './assets/favicon.png',
    },
    plugins: [
      // No route list of the router's own at /_sitemap: an address the app has no screen for is
      // met by the app's not-found screen (routes/+not-found.tsx).
      ['expo-router', { root: './routes', sitemap: false }],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
          dark: { image: './assets/splash-icon-dark.png', backgroundColor: '#121113' },
        },
      ],
      // The twelve cut faces (the TTFs of assets/fonts) go into the Android package, where each is
      // found under its file name, the name the font roles use: nothing to load at start.
      ['expo-font', { android: { fonts: ['./assets/fonts'] } }],
      'expo-image',
      'expo-web-browser',
      'expo-asset',
      'expo-status-bar',
      // A white glyph on transparent (the system tints it), in the brand colour.
      ['expo-notifications', { icon: './assets/notification-icon.png', color: '#B01220' }],
      // The launcher shortcuts' glyphs. The shortcuts themselves are dynamic, set by the app in
      // its language (shell/shortcuts/), so expo-quick-actions needs no plugin of its own.
      './plugins/withShortcutGlyphs',
      // Release builds: R8 shrinks and obfuscates the code and drops unused resources. The
      // modules' own keep rules come with their libraries (README "Release"); the shortcut
      // glyphs, named only at run time, are kept by withShortcutGlyphs.
      [
        'expo-build-properties',
        {
          android: {
            enableMinifyInReleaseBuilds: true,
            enableShrinkResourcesInReleaseBuilds: true,
          },
        },
      ],
      // A local release is signed with the maintainer's key, never the debug key by default.
      './plugins/withReleaseSigning',
      // The phone's backup holds the key-value store (bookmarks, preferences) and nothing else.
      './plugins/withBackupRules',
      // The messaging service file goes into the native project, and its path stays out of the app.
      './plugins/withMessagingServiceFile',
    ],
    experiments: {
      typedRoutes: true,
    },
    extra: {
      baseUrl: settings.baseUrl,
      // The host whose editorial pages the app claims; an incoming link is matched against it.
      appLinksHost: settings.appLinksHost,
      // The push service's project identifier; a release build must have it.
      eas: { projectId: settings.projectId },
      network: {
        academy: 'https://quillon.example',
        ai: 'https://ai.quillon.example',
        citizen: 'https://lumtara.example',
      },
    },
  };
}

export default appConfig(process.env);
