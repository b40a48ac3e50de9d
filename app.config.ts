import type { ExpoConfig } from 'expo/config';

/**
 * Build settings, the one place each of them is written: the app reads them
 * through expo-constants (shell/config.ts). This is the only file that reads
 * the environment: EXPO_PUBLIC_BASE_URL points the app at a content server
 * (the demo and the browser tests use the bundled sample server). Without it
 * the app talks to the production site; PRODUCTION_ORIGIN below is a
 * placeholder until the real address is known.
 */
const PRODUCTION_ORIGIN = 'https://thedorvik.example';

function baseUrl(): string {
  const fromEnv = process.env.EXPO_PUBLIC_BASE_URL?.trim();
  // An origin has no trailing slash: every request appends a path that starts with "/".
  return (fromEnv || PRODUCTION_ORIGIN).replace(/\/+$/, '');
}

/** The site's host: the app claims links to its editorial pages (Android App Links). */
const SITE_HOST = new URL(baseUrl()).hostname;

const config: ExpoConfig = {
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
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Links to an editorial's page open the editorial screen (routes/+native-intent.tsx);
    // the site's other pages stay with the browser. The site must serve
    // /.well-known/assetlinks.json for the system to verify the claim (README).
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: SITE_HOST, pathPrefix: '/desk/editorial/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    ['expo-router', { root: './routes' }],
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
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    baseUrl: baseUrl(),
    // The push service's project identifier; set it for release builds.
    eas: { projectId: process.env.EXPO_PUBLIC_PROJECT_ID || undefined },
    network: {
      academy: 'https://quillon.example',
      ai: 'https://ai.quillon.example',
      citizen: 'https://lumtara.example',
    },
  },
};

export default config;
