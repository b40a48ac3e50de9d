// The native side of the Android app, checked without Gradle: `expo prebuild` of a release into a
// scratch copy of the project, whose generated manifest, Gradle files and resources are read. The
// phone's JavaScript bundle is the phone host's (scripts/phoneHost.mjs): it exports the bundle,
// checks which modules it holds, compiles it for Hermes and runs it.
//
//   node scripts/checkNative.mjs [--project DIR] [--keep]
//
// --project checks another checkout (the default is this one), --keep leaves the scratch folder
// for reading. Prints one line per check; exits 1 when any fails.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { MAVEN_LIBRARIES, declaredLibraries } from '../tooling/nativeLibraries.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};
const here = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const project = path.resolve(option('--project') ?? here);
const require = createRequire(path.join(here, 'package.json'));
const { getConfig } = require('expo/config');
const { AndroidConfig } = require('expo/config-plugins');

/** The release settings of the check: sound values, none of them real. */
const RELEASE_ENV = {
  APP_VARIANT: 'release',
  EXPO_PUBLIC_BASE_URL: 'https://api.release-check.example',
  APP_LINKS_HOST: 'www.release-check.example',
  EXPO_PUBLIC_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
  GOOGLE_SERVICES_JSON: 'release-check/google-services.json',
  ANDROID_VERSION_CODE: '7',
};
/** The app's package, as app.config.ts names it (the config of any build names the same). */
const PACKAGE = getConfig(project, { skipSDKVersionRequirement: true }).exp.android.package;
/** A messaging service file of the shape the console writes, for a project that does not exist. */
const SERVICES_FILE = {
  project_info: { project_number: '0', project_id: 'release-check', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:0:android:0',
        android_client_info: { package_name: PACKAGE },
      },
      api_key: [{ current_key: 'not-a-key' }],
    },
  ],
  configuration_version: '1',
};

/**
 * Every permission the released app may hold, and what for: the app's own manifest, the
 * manifests of the linked native modules and what their Maven libraries are known to add
 * (tooling/nativeLibraries.mjs), less those the app removes (android.blockedPermissions).
 */
const PERMISSIONS = {
  'android.permission.INTERNET': 'the content API, images, push registration',
  'android.permission.ACCESS_NETWORK_STATE': 'the network state (offline and back), expo-image',
  'android.permission.VIBRATE': 'haptic feedback and the breaking-news channel',
  'android.permission.POST_NOTIFICATIONS': 'push notifications (Android 13 and later)',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'expo-notifications: channels and scheduled work after a restart',
  'android.permission.WAKE_LOCK': 'the messaging client, while it hands a push to the app',
  'com.google.android.c2dm.permission.RECEIVE': 'the messaging client: receiving pushes',
  [`${PACKAGE}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`]:
    "androidx.core: the app's own, for receivers registered at run time",
};
const results = [];
function check(name, problems) {
  const list = (Array.isArray(problems) ? problems : [problems]).filter(Boolean);
  results.push({ name, problems: list });
  console.log(`${list.length === 0 ? 'ok  ' : 'FAIL'} ${name}`);
  for (const problem of list) console.log(`       ${problem}`);
}
const sameSet = (label, actual, expected) => {
  const extra = [...actual].filter((x) => !expected.includes(x));
  const missing = expected.filter((x) => !actual.has(x));
  return [
    extra.length ? `${label}: unexpected ${extra.join(', ')}` : '',
    missing.length ? `${label}: missing ${missing.join(', ')}` : '',
  ];
};

function run(command, commandArgs, options) {
  const started = Date.now();
  const result = spawnSync(command, commandArgs, { encoding: 'utf8', ...options });
  const seconds = (Date.now() - started) / 1000;
  if (result.status !== 0)
    throw new Error(
      `${command} ${commandArgs.join(' ')} failed (${result.status}):\n${(result.stdout + result.stderr).trim().split('\n').slice(-25).join('\n')}`,
    );
  return { seconds, output: result.stdout };
}

const baseEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
for (const name of ['APP_VARIANT', 'EAS_BUILD_PROFILE', 'EXPO_PUBLIC_BASE_URL', 'APP_LINKS_HOST'])
  delete baseEnv[name];

// A scratch copy of the project's own files, with its installed modules linked in.
const scratch = mkdtempSync(path.join(tmpdir(), 'dorvik-native-'));
const root = path.join(scratch, 'project');
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo']);
cpSync(project, root, {
  recursive: true,
  filter: (source) => {
    const relative = path.relative(project, source);
    const top = relative.split(path.sep)[0];
    return !SKIPPED.has(top) && !top.startsWith('dist-');
  },
});
symlinkSync(path.join(project, 'node_modules'), path.join(root, 'node_modules'), 'dir');
mkdirSync(path.join(root, 'release-check'));
writeFileSync(path.join(root, RELEASE_ENV.GOOGLE_SERVICES_JSON), JSON.stringify(SERVICES_FILE));

let failedToRun = null;
try {
  const prebuild = run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: root,
    env: { ...baseEnv, ...RELEASE_ENV },
  });
  console.log(`prebuild of a release: ${prebuild.seconds.toFixed(1)} s`);
  checkPublicConfig();
  checkPackageJson();
  await checkAndroidProject(path.join(root, 'android'));
} catch (error) {
  failedToRun = error;
  check('the checks ran', String(error.message ?? error));
} finally {
  if (args.includes('--keep')) console.log(`scratch project kept: ${root}`);
  else rmSync(scratch, { recursive: true, force: true });
}

/** The release's public config, as embedded in the app for expo-constants. */
function releaseConfig() {
  const saved = { ...process.env };
  Object.assign(process.env, RELEASE_ENV);
  try {
    return getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true }).exp;
  } finally {
    process.env = saved;
  }
}

function checkPublicConfig() {
  const text = JSON.stringify(releaseConfig());
  check("the public config carries no path of the build machine's messaging service file", [
    text.includes('googleServicesFile') ? 'it has android.googleServicesFile' : '',
    text.includes('google-services.json') ? 'it names google-services.json' : '',
  ]);
}

function checkPackageJson() {
  check('the prebuild leaves package.json as committed', [
    readIfThere(path.join(root, 'package.json')) ===
    readFileSync(path.join(project, 'package.json'), 'utf8')
      ? ''
      : 'package.json was rewritten (its scripts or dependencies)',
  ]);
}

/** The generated Android project as the checks read it, and the release config it was made from. */
async function readAndroidProject(android) {
  const config = releaseConfig();
  const app = path.join(android, 'app');
  const main = path.join(app, 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );
  // The native modules the app links, and the permissions and settings their manifests bring.
  const linked = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      { cwd: root, env: baseEnv },
    ).output,
  );
  const expoModules = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {
      cwd: root,
      env: baseEnv,
    }).output,
  );
  const libraryDirs = [
    ...Object.values(linked.dependencies).map((d) => d.platforms?.android?.sourceDir),
    ...expoModules.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
  ].filter(Boolean);
  const libraryManifests = libraryDirs
    .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  const gradle = readFileSync(path.join(app, 'build.gradle'), 'utf8');
  return {
    config,
    android,
    app,
    main,
    manifest,
    application: manifest.manifest.application[0],
    libraryDirs,
    libraryManifests,
    gradle,
    release: block(block(gradle, /^\s*buildTypes \{/m), /^\s*release \{/m),
  };
}

/** A plugin's options as app.config.ts passes them, or undefined when the config lacks it. */
function pluginOptions(config, name) {
  const entry = (config.plugins ?? []).find((p) => (Array.isArray(p) ? p[0] : p) === name);
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

/** One of the project's own plugins (./plugins/…), loaded as app.config.ts names it, or null. */
function ownPlugin(config, name) {
  return pluginOptions(config, `./plugins/${name}`) === undefined
    ? null
    : require(path.join(project, 'plugins', `${name}.js`));
}

async function checkAndroidProject(android) {
  const generated = await readAndroidProject(android);
  for (const step of [
    permissionChecks,
    backupCheck,
    linkChecks,
    cleartextCheck,
    facesCheck,
    shortcutGlyphsCheck,
    signingCheck,
    shrinkingCheck,
    pushCheck,
    versionCodeCheck,
  ])
    for (const [name, problems] of step(generated)) check(name, problems);
}

/** What the Maven libraries are, and the permissions the release holds: exactly the listed ones. */
function permissionChecks({ config, manifest, libraryDirs, libraryManifests }) {
  const uses = manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(
    uses.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']),
  );
  const asked = uses.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
  const fromLibraries = libraryManifests.flatMap(({ text }) =>
    [...text.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*android:name="([^"]+)"/g)].map(
      (m) => m[1],
    ),
  );
  // The Maven libraries never reach node_modules: what they add is the documented list.
  const declared = new Set(
    libraryDirs.flatMap((dir) =>
      ['build.gradle', 'build.gradle.kts'].flatMap((file) =>
        declaredLibraries(readIfThere(path.join(dir, file))),
      ),
    ),
  );
  const fromMaven = [...declared].flatMap((name) => MAVEN_LIBRARIES[name] ?? []);
  const held = new Set(
    [...asked, ...fromLibraries, ...fromMaven].filter((name) => !removed.has(name)),
  );
  const blocked = config.android.blockedPermissions ?? [];
  return [
    [
      `Maven libraries: the ${declared.size} declared are those of tooling/nativeLibraries.mjs`,
      sameSet('declared', declared, Object.keys(MAVEN_LIBRARIES)),
    ],
    [
      `permissions: exactly ${Object.keys(PERMISSIONS).length} (${libraryManifests.length} library manifests read, ${blocked.length} removed)`,
      [
        ...sameSet('held', held, Object.keys(PERMISSIONS)),
        ...blocked.filter((name) => !removed.has(name)).map((name) => `${name} is not removed`),
      ],
    ],
  ];
}

/** The phone's backup: the rules withBackupRules writes, declared in the manifest. */
function backupCheck({ config, main, application }) {
  const plugin = ownPlugin(config, 'withBackupRules');
  const app$ = application.$;
  return [
    [
      "the phone's backup: declared rules, the key-value store alone",
      [
        plugin ? '' : 'app.config.ts does not use ./plugins/withBackupRules',
        app$['android:allowBackup'] === 'true' ? '' : 'allowBackup is not "true"',
        app$['android:dataExtractionRules'] === '@xml/data_extraction_rules'
          ? ''
          : 'no data extraction rules (Android 12 and later)',
        app$['android:fullBackupContent'] === '@xml/backup_rules' ? '' : 'no full backup content',
        ...Object.entries(plugin?.backupResources() ?? {}).map(([file, text]) =>
          readIfThere(path.join(main, 'res', file)) === text
            ? ''
            : `res/${file} is missing or differs`,
        ),
      ],
    ],
  ];
}

/** The activity's VIEW filters: the App Links of app.config.ts, verified, and the app scheme. */
function linkChecks({ config, application }) {
  const activity = application.activity.find((a) => a.$['android:name'] === '.MainActivity');
  const filters = (activity['intent-filter'] ?? []).map((filter) => ({
    autoVerify: filter.$?.['android:autoVerify'] === 'true',
    actions: (filter.action ?? []).map((a) => a.$['android:name']),
    categories: (filter.category ?? []).map((c) => c.$['android:name']).sort(),
    data: (filter.data ?? []).map((d) => d.$),
  }));
  const viewFilters = filters.filter((f) => f.actions.includes('android.intent.action.VIEW'));
  const links = viewFilters.filter((f) => f.data.some((d) => d['android:scheme'] === 'https'));
  const browsable = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];
  // What app.config.ts asks for, as the manifest writes it.
  const configured = (config.android.intentFilters ?? []).filter((f) => f.action === 'VIEW');
  const configuredLinks = configured.filter((f) => f.data?.some((d) => d.scheme === 'https'));
  const expectedData = configuredLinks.flatMap((f) =>
    f.data.map((d) =>
      Object.fromEntries(Object.entries(d).map(([key, value]) => [`android:${key}`, value])),
    ),
  );
  const shown = expectedData[0] ?? {};
  const scheme = config.scheme;
  return [
    [
      `App Links: https://${shown['android:host']}${shown['android:pathPrefix']}… verified, nothing else`,
      [
        configuredLinks.length === 1 ? '' : `${configuredLinks.length} https filters configured`,
        shown['android:host'] === RELEASE_ENV.APP_LINKS_HOST
          ? ''
          : `the configured host is not APP_LINKS_HOST (${RELEASE_ENV.APP_LINKS_HOST})`,
        links.length === 1 ? '' : `${links.length} https filters`,
        ...links.flatMap((f) => [
          f.autoVerify ? '' : 'autoVerify is not "true"',
          JSON.stringify(f.categories) === JSON.stringify(browsable)
            ? ''
            : `categories ${f.categories}`,
          JSON.stringify(f.data) === JSON.stringify(expectedData)
            ? ''
            : `data ${JSON.stringify(f.data)}`,
        ]),
      ],
    ],
    [
      `the app scheme ${scheme}:// opens the app`,
      (() => {
        const schemes = viewFilters.filter((f) =>
          f.data.some((d) => d['android:scheme'] === scheme),
        );
        return [
          typeof scheme === 'string' && scheme !== '' ? '' : 'app.config.ts sets no scheme',
          schemes.length === 1 ? '' : `${schemes.length} filters for ${scheme}://`,
          ...schemes.map((f) =>
            JSON.stringify(f.categories) === JSON.stringify(browsable)
              ? ''
              : `categories ${f.categories}`,
          ),
          viewFilters.length === configured.length + 1
            ? ''
            : `${viewFilters.length} VIEW filters in all`,
        ];
      })(),
    ],
  ];
}

/** Plain http is for the debug builds alone (the dev server); those manifests are no part of a release. */
function cleartextCheck({ app, application, libraryManifests }) {
  const app$ = application.$;
  const cleartext = [
    app$['android:usesCleartextTraffic'] === 'true' ? 'the main manifest allows it' : '',
    app$['android:networkSecurityConfig'] ? 'the main manifest has a network security config' : '',
    existsSync(path.join(app, 'src', 'release')) ? 'there are release-only sources' : '',
    ...libraryManifests
      .filter(({ text }) => /usesCleartextTraffic="true"|networkSecurityConfig/.test(text))
      .map(({ file }) => `${path.relative(root, file)} asks for it`),
  ];
  const debugOnly = readdirSync(path.join(app, 'src')).filter(
    (dir) =>
      dir !== 'main' &&
      /usesCleartextTraffic="true"/.test(
        readIfThere(path.join(app, 'src', dir, 'AndroidManifest.xml')),
      ),
  );
  return [
    [
      `no cleartext traffic in a release (allowed only in: ${debugOnly.join(', ') || 'none'})`,
      [
        ...cleartext,
        ...debugOnly.filter((dir) => !/^debug/.test(dir)).map((dir) => `${dir} allows it`),
      ],
    ],
  ];
}

/** The faces of expo-font's folders in app.config.ts, embedded byte for byte. */
function facesCheck({ config, main }) {
  const folders = pluginOptions(config, 'expo-font')?.android?.fonts ?? [];
  const fontsDir = path.join(main, 'assets', 'fonts');
  const faces = folders.flatMap((folder) =>
    readdirSync(path.join(project, folder))
      .filter((f) => f.endsWith('.ttf'))
      .map((face) => ({ face, source: path.join(project, folder, face) })),
  );
  const names = faces.map(({ face }) => face);
  const embedded = existsSync(fontsDir) ? readdirSync(fontsDir) : [];
  return [
    [
      `the ${faces.length} faces are embedded as they are`,
      [
        folders.length ? '' : 'app.config.ts gives expo-font no folder of faces',
        ...sameSet('faces', new Set(embedded), names),
        ...faces
          .filter(({ face }) => embedded.includes(face))
          .filter(
            ({ face, source }) =>
              !readFileSync(path.join(fontsDir, face)).equals(readFileSync(source)),
          )
          .map(({ face, source }) => `${face} differs from ${path.relative(project, source)}`),
      ],
    ],
  ];
}

/** The launcher shortcuts' glyphs that withShortcutGlyphs writes, kept from resource shrinking. */
function shortcutGlyphsCheck({ config, main }) {
  const plugin = ownPlugin(config, 'withShortcutGlyphs');
  const glyphs = Object.entries(plugin?.shortcutResources() ?? {});
  return [
    [
      `the shortcut glyphs: ${glyphs.length} resource files, kept from resource shrinking`,
      [
        plugin ? '' : 'app.config.ts does not use ./plugins/withShortcutGlyphs',
        ...glyphs.map(([file, text]) =>
          readIfThere(path.join(main, 'res', file)) === text
            ? ''
            : `res/${file} is missing or differs`,
        ),
        // The launcher shortcuts name their icons at run time, which resource shrinking cannot see.
        ...glyphs
          .map(([file]) => /^drawable\/(shortcut_[a-z]+)\.xml$/.exec(file)?.[1])
          .filter(Boolean)
          .map((icon) =>
            keptResources(path.join(main, 'res')).includes(`@drawable/${icon}`)
              ? ''
              : `@drawable/${icon} is not kept from resource shrinking`,
          ),
      ],
    ],
  ];
}

/** Release signing as withReleaseSigning writes it: the maintainer's key, read from the settings. */
function signingCheck({ config, app, gradle, release }) {
  const signing = block(block(gradle, /^\s*signingConfigs \{/m), /^\s*release \{/m);
  const keySettings = [
    'DORVIK_UPLOAD_STORE_FILE',
    'DORVIK_UPLOAD_STORE_PASSWORD',
    'DORVIK_UPLOAD_KEY_ALIAS',
    'DORVIK_UPLOAD_KEY_PASSWORD',
  ];
  return [
    [
      "release signing: the maintainer's key, the debug key only when asked for by name",
      [
        pluginOptions(config, './plugins/withReleaseSigning')
          ? ''
          : 'app.config.ts does not use ./plugins/withReleaseSigning',
        release ? '' : 'no release build type',
        /^\s*signingConfig signingConfigs\.debug\s*$/m.test(release)
          ? 'release is signed with the debug key'
          : '',
        /signingConfig releaseWithDebugKey && !releaseSignedByEas \? signingConfigs\.debug : signingConfigs\.release/.test(
          release,
        )
          ? ''
          : 'release does not use signingConfigs.release',
        signing ? '' : 'no release signing config',
        ...['storeFile', 'storePassword', 'keyAlias', 'keyPassword'].map((field, i) =>
          signing.includes(`${field} ${i === 0 ? 'file(' : ''}releaseKey.${keySettings[i]}`)
            ? ''
            : `${field} is not read`,
        ),
        ...keySettings.map((name) => (gradle.includes(`'${name}'`) ? '' : `${name} is not read`)),
        /gradle\.taskGraph\.whenReady[\s\S]*throw new GradleException/.test(gradle)
          ? ''
          : 'a release task without the key does not stop the build',
        existsSync(path.join(app, 'release.keystore')) ||
        /\.(jks|keystore)$/m.test(listFiles(project))
          ? 'a key store lies in the project'
          : '',
      ],
    ],
  ];
}

/** R8 and resource shrinking, as expo-build-properties is set in app.config.ts, read by the release. */
function shrinkingCheck({ config, android, release }) {
  const properties = readFileSync(path.join(android, 'gradle.properties'), 'utf8');
  const settings = pluginOptions(config, 'expo-build-properties')?.android ?? {};
  return [
    [
      'R8 and resource shrinking on for release',
      [
        settings.enableMinifyInReleaseBuilds === true
          ? ''
          : 'app.config.ts does not ask for minify',
        settings.enableShrinkResourcesInReleaseBuilds === true
          ? ''
          : 'app.config.ts does not ask for resource shrinking',
        /^android\.enableMinifyInReleaseBuilds=true$/m.test(properties) ? '' : 'minify is off',
        /^android\.enableShrinkResourcesInReleaseBuilds=true$/m.test(properties)
          ? ''
          : 'resource shrinking is off',
        /minifyEnabled enableMinifyInReleaseBuilds/.test(release)
          ? ''
          : 'release does not read the minify setting',
        /shrinkResources enableShrinkResources\.toBoolean\(\)/.test(release)
          ? ''
          : 'release does not read the shrinking setting',
        /proguardFiles .*"proguard-rules\.pro"/.test(release)
          ? ''
          : 'release leaves out proguard-rules.pro',
      ],
    ],
  ];
}

/** Push: the messaging service file of GOOGLE_SERVICES_JSON, and the Gradle plugin that reads it. */
function pushCheck({ android, app, gradle }) {
  return [
    [
      'push: the messaging service file and its Gradle plugin',
      [
        readIfThere(path.join(app, 'google-services.json')) === JSON.stringify(SERVICES_FILE)
          ? ''
          : 'app/google-services.json is not the configured file',
        /^apply plugin: 'com\.google\.gms\.google-services'$/m.test(gradle)
          ? ''
          : 'the plugin is not applied',
        /classpath 'com\.google\.gms:google-services:/.test(
          readFileSync(path.join(android, 'build.gradle'), 'utf8'),
        )
          ? ''
          : 'the plugin is not on the build class path',
      ],
    ],
  ];
}

function versionCodeCheck({ config, gradle }) {
  const code = config.android.versionCode;
  return [
    [
      `versionCode from ANDROID_VERSION_CODE (${RELEASE_ENV.ANDROID_VERSION_CODE})`,
      [
        String(code) === RELEASE_ENV.ANDROID_VERSION_CODE
          ? ''
          : `app.config.ts gives versionCode ${code}`,
        new RegExp(`^\\s*versionCode ${RELEASE_ENV.ANDROID_VERSION_CODE}$`, 'm').test(gradle)
          ? ''
          : 'the versionCode is not the configured one',
      ],
    ],
  ];
}

/** The body of the first `{ … }` block whose opening line matches `start`, or "". */
function block(text, start) {
  const match = start.exec(text);
  if (!match) return '';
  let depth = 0;
  for (let i = match.index + match[0].length - 1; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(match.index, i + 1);
  }
  return '';
}

/** The resources named by the tools:keep attributes of res/raw/*.xml. */
function keptResources(res) {
  const raw = path.join(res, 'raw');
  if (!existsSync(raw)) return [];
  return readdirSync(raw)
    .filter((file) => file.endsWith('.xml'))
    .flatMap((file) => [...readIfThere(path.join(raw, file)).matchAll(/tools:keep="([^"]*)"/g)])
    .flatMap((match) => match[1].split(',').map((name) => name.trim()));
}

function readIfThere(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}

function listFiles(dir) {
  return spawnSync('git', ['ls-files'], { cwd: dir, encoding: 'utf8' }).stdout ?? '';
}

const failed = results.filter((r) => r.problems.length > 0).length;
console.log(`native side: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 && !failedToRun ? 0 : 1);
