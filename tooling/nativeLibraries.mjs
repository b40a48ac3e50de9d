// The Maven libraries the linked native modules declare in their Gradle files, and the permissions
// each is known (or, where marked, assumed) to add to the app's manifest when Gradle merges it. No
// Gradle build runs here, so the merged manifest is never seen: scripts/checkNative.mjs holds the
// declared libraries to this list, and the README's Release section says the same.
//   known    read from the library's own manifest or the module's source in node_modules
//   assumed  from the library's published manifest, which is not in node_modules
import { readFileSync } from 'node:fs';

/**
 * Vendor launchers' badge permissions of me.leolin:ShortcutBadger (assumed), the list that
 * app.config.ts blocks too.
 */
export const BADGE_PERMISSIONS = JSON.parse(
  readFileSync(new URL('../plugins/badgePermissions.json', import.meta.url), 'utf8'),
);

/** group:artifact → the permissions it adds ([] for none known). */
export const MAVEN_LIBRARIES = {
  // expo-notifications (assumed): the messaging client's manifest.
  'com.google.firebase:firebase-messaging': [
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.WAKE_LOCK',
    'com.google.android.c2dm.permission.RECEIVE',
    'android.permission.POST_NOTIFICATIONS',
  ],
  // expo-notifications: launcher badges (assumed). The app sets no badge: all are removed.
  'me.leolin:ShortcutBadger': BADGE_PERMISSIONS,
  // expo-application, linked through expo-notifications (assumed); the app reads no referrer.
  'com.android.installreferrer:installreferrer': [
    'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  ],
  // From version 1.9 (assumed): a signature permission of the app's own, for receivers it
  // registers unexported at run time.
  'androidx.core:core': ['in.thedorvik.app.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION'],
  'androidx.core:core-ktx': [],
  'androidx.core:core-splashscreen': [],
  'androidx.annotation:annotation': [],
  'androidx.appcompat:appcompat': [],
  'androidx.browser:browser': [],
  'androidx.compose.foundation:foundation-android': [],
  'androidx.coordinatorlayout:coordinatorlayout': [],
  'androidx.documentfile:documentfile': [],
  'androidx.fragment:fragment-ktx': [],
  'androidx.lifecycle:lifecycle-common-java8': [],
  'androidx.lifecycle:lifecycle-process': [],
  'androidx.lifecycle:lifecycle-runtime': [],
  'androidx.room:room-ktx': [],
  'androidx.room:room-runtime': [],
  'androidx.swiperefreshlayout:swiperefreshlayout': [],
  'androidx.tracing:tracing-ktx': [],
  'androidx.transition:transition-ktx': [],
  'com.caverock:androidsvg-aar': [],
  'com.facebook.device.yearclass:yearclass': [],
  'com.facebook.fbjni:fbjni': [],
  'com.facebook.react:hermes-android': [],
  'com.facebook.react:react-android': [],
  'com.facebook.react:react-native': [],
  'com.github.bumptech.glide:avif-integration': [],
  'com.github.bumptech.glide:glide': [],
  'com.github.bumptech.glide:okhttp3-integration': [],
  'com.github.penfeizhou.android.animation:glide-plugin': [],
  'com.google.android.material:material': [],
  'com.google.code.gson:gson': [],
  'com.squareup.okhttp3:okhttp': [],
  'com.squareup.okhttp3:okhttp-urlconnection': [],
  'com.squareup.okio:okio': [],
  'com.squareup.zstd:zstd-kmp-okio': [],
  'commons-codec:commons-codec': [],
  'commons-io:commons-io': [],
  'io.github.lukmccall.pika:pika-api': [],
  'jp.wasabeef:glide-transformations': [],
  'org.brotli:dec': [],
  'org.jetbrains.kotlin:kotlin-reflect': [],
  'org.jetbrains.kotlin:kotlin-stdlib': [],
  'org.jetbrains.kotlin:kotlin-stdlib-jdk7': [],
  'org.jetbrains.kotlinx:kotlinx-coroutines-android': [],
  'org.jetbrains.kotlinx:kotlinx-coroutines-core': [],
  'org.webkit:android-jsc': [],
};

/** The group:artifact of each Maven library a Gradle file declares (project dependencies aside). */
export function declaredLibraries(gradle) {
  return [
    ...gradle.matchAll(
      /^\s*(?:implementation|api|compileOnly)\s*\(?\s*["']([\w.-]+):([\w.-]+)(?::[^"']*)?["']/gm,
    ),
  ].map((m) => `${m[1]}:${m[2]}`);
}
