import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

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
  ANDROID_VERSION_CODE: 'the Android versionCode of a locally built upload, a whole number ≥ 1',
} as const;

type Setting = keyof typeof SETTINGS;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z][a-z0-9-]{0,61}[a-z0-9]$/i;

function setting(env: Env, name: Setting): string {
  return env[name]?.trim() ?? '';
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
    else if (origin && release && origin.hostname === PLACEHOLDER_HOST)
      wrong('EXPO_PUBLIC_BASE_URL', `is the placeholder "${baseUrl}"`);
  }

  let appLinksHost = setting(env, 'APP_LINKS_HOST').toLowerCase();
  if (appLinksHost === '') {
    if (release) wrong('APP_LINKS_HOST', 'is not set');
    appLinksHost = PLACEHOLDER_HOST;
  } else if (!HOST_NAME.test(appLinksHost)) {
    wrong('APP_LINKS_HOST', `is "${appLinksHost}", not a host name`);
  } else if (release && appLinksHost === PLACEHOLDER_HOST) {
    wrong('APP_LINKS_HOST', `is the placeholder "${appLinksHost}"`);
  }

  const projectId = setting(env, 'EXPO_PUBLIC_PROJECT_ID');
  if (projectId === '' && release) wrong('EXPO_PUBLIC_PROJECT_ID', 'is not set');
  else if (projectId !== '' && release && !UUID.test(projectId))
    wrong('EXPO_PUBLIC_PROJECT_ID', `is "${projectId}", not a UUID`);

  const servicesPath = setting(env, 'GOOGLE_SERVICES_JSON');
  const googleServicesFile = servicesPath === '' ? undefined : path.resolve(root, servicesPath);
  // `eas build` evaluates this file on the maintainer's machine before it sends the project, and
  // a secret file variable of the EAS environment exists only on the build server, where the
  // evaluation is repeated (EAS_BUILD=true) and the file must be there.
  const checkedOnEasServer = env.EAS_BUILD_PROFILE?.trim() && env.EAS_BUILD !== 'true';
  if (googleServicesFile === undefined) {
    if (release && !checkedOnEasServer) wrong('GOOGLE_SERVICES_JSON', 'is not set');
  } else if (!existsSync(googleServicesFile)) {
    wrong('GOOGLE_SERVICES_JSON', `names "${servicesPath}", which does not exist`);
  }

  const code = setting(env, 'ANDROID_VERSION_CODE');
  const versionCode = code === '' ? undefined : Number(code);
  if (versionCode !== undefined && !(Number.isSafeInteger(versionCode) && versionCode >= 1))
    wrong('ANDROID_VERSION_CODE', `is "${code}"`);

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
      bundleIdentifier: 'in.thedorvik.app',
    },
    android: {
      package: 'in.thedorvik.app',
      // A release built on EAS takes its versionCode from the build service (eas.json).
      ...(settings.versionCode === undefined ? {} : { versionCode: settings.versionCode }),
      // The messaging service's settings, which push needs (README "Release").
      ...(settings.googleServicesFile === undefined
        ? {}
        : { googleServicesFile: settings.googleServicesFile }),
      adaptiveIcon: {
        backgroundColor: '#FFFFFF',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // Asked for by the template and by library manifests, used by nothing in the app. The
      // network state library reads Wi-Fi details only when it holds the Wi-Fi permission, and
      // the app asks it whether the phone is online, nothing more.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_WIFI_STATE',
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
          dark: { image: './assets/splash-icon.png', backgroundColor: '#121113' },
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
