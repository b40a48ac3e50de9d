// The phone host: the Android app's JavaScript bundle, exported as a release exports it (plain
// JavaScript, release settings with values that are none of them real), run in Node over a
// stand-in native side (tooling/phoneNative.mjs) with the sample content server behind its
// requests. It checks what the bundler's and autolinking's rewrites must leave working: every
// module of the bundle loads, the app starts and draws its home screen and every pushed route in
// English and Hindi, a stored theme applies, and nothing reports an error.
//
//   node scripts/phoneHost.mjs                 export the bundle, then run the checks
//   node scripts/phoneHost.mjs --bundle DIR    run the checks on an exported bundle's folder
//                                              (DIR/_expo/static/js/android, with its .map)
//   node scripts/phoneHost.mjs --verbose       also print each run's texts and what it asked for
//
// Prints one line per check; exits 1 when any fails.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startContentServer } from '../server/content.mjs';
import { autolinkedModules } from '../tooling/autolinkedModules.mjs';
import { bundleModules, entryProblems, heldNames } from '../tooling/bundleReads.mjs';
import {
  drawn,
  frontScreen,
  loadEveryModule,
  settle,
  startApp,
  tap,
  textsUnder,
} from '../tooling/phoneRun.mjs';

const require = createRequire(import.meta.url);
const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};
const verbose = args.includes('--verbose');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const KEYS = JSON.parse(
  readFileSync(path.join(root, 'shell', 'state', 'storageKeys.json'), 'utf8'),
);

/** A release's settings, sound and none of them real; the API origin is the server's stand-in. */
const API_ORIGIN = 'https://api.phone-host.example';
const RELEASE_ENV = {
  APP_VARIANT: 'release',
  EXPO_PUBLIC_BASE_URL: API_ORIGIN,
  APP_LINKS_HOST: 'www.phone-host.example',
  EXPO_PUBLIC_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
  ANDROID_VERSION_CODE: '7',
};

/** The app's entries that answer a package's own on the phone, and the package entry each replaces. */
const ENTRIES_ON_PHONE = [
  ['shell/libraries/reactNativeOnPhone.js', '/node_modules/react-native/index.js'],
  [
    'shell/libraries/reactQueryOnPhone.js',
    '/node_modules/@tanstack/react-query/build/modern/index.js',
  ],
  [
    'shell/libraries/queryCoreOnPhone.js',
    '/node_modules/@tanstack/query-core/build/modern/index.js',
  ],
];

/** Packages autolinking leaves out of the Android build (package.json, expo.autolinking.exclude). */
const NOT_LINKED = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).expo
  .autolinking.exclude;

/**
 * Modules that throw when loaded on their own on a phone too, and that the app never loads: each
 * with the error it gives and why. An entry that stops failing is reported, so the list stays true.
 */
const THROW_ON_A_PHONE = [
  // The old architecture's UI manager: loaded only when the runtime is not bridgeless.
  ['react-native/Libraries/ReactNative/PaperUIManager.js', /'UIManager' could not be found/],
  ['react-native/Libraries/ReactNative/NativeUIManager.js', /'UIManager' could not be found/],
  [
    'react-native/src/private/specs_DEPRECATED/modules/NativeUIManager.js',
    /'UIManager' could not be found/,
  ],
  // Its lazy global (expo's runtime installs `structuredClone` as a getter that requires this
  // module): loaded first by itself, the module reads that getter while it is still loading.
  ['@ungap/structured-clone/cjs/index.js', /defineProperty called on non-object/],
];

// ── the bundle ───────────────────────────────────────────────────────────────────────────────────
const scratch = mkdtempSync(path.join(tmpdir(), 'dorvik-phone-'));
const baseEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
for (const name of ['EAS_BUILD_PROFILE', 'EAS_BUILD', 'GOOGLE_SERVICES_JSON']) delete baseEnv[name];
const servicesFile = path.join(scratch, 'google-services.json');
writeFileSync(
  servicesFile,
  JSON.stringify({
    project_info: { project_number: '0', project_id: 'phone-host', storage_bucket: '' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:0:android:0',
          android_client_info: { package_name: 'in.thedorvik.app' },
        },
        api_key: [{ current_key: 'not-a-key' }],
      },
    ],
    configuration_version: '1',
  }),
);
const releaseEnv = { ...baseEnv, ...RELEASE_ENV, GOOGLE_SERVICES_JSON: servicesFile };

function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, { cwd: root, env: releaseEnv, encoding: 'utf8' });
  if (result.status !== 0)
    throw new Error(
      `${command} ${commandArgs.join(' ')} failed:\n${(result.stdout + result.stderr).trim().split('\n').slice(-20).join('\n')}`,
    );
  return result.stdout;
}

/** The Hermes compiler React Native builds with, for this machine, or undefined. */
function hermesCompiler() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const base = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [root] }));
  const file =
    folder &&
    path.join(base, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  return file && existsSync(file) ? file : undefined;
}

const results = [];
function check(name, problemsOrRun) {
  let problems = problemsOrRun;
  if (typeof problemsOrRun === 'function') {
    try {
      problems = problemsOrRun();
    } catch (error) {
      problems = [String(error?.stack ?? error)];
    }
  }
  const list = (Array.isArray(problems) ? problems : [problems]).filter(Boolean);
  results.push({ name, problems: list });
  console.log(`${list.length === 0 ? 'ok  ' : 'FAIL'} ${name}`);
  for (const problem of list.slice(0, 12)) console.log(`       ${problem}`);
  if (list.length > 12) console.log(`       … and ${list.length - 12} more`);
}

// A promise of the app's that fails with no one to take it (on a phone: a warning box at best).
const rejections = [];
process.on('unhandledRejection', (reason) => rejections.push(String(reason?.stack ?? reason)));

const started = Date.now();
let server;
try {
  let dir = option('--bundle');
  if (!dir) {
    const out = path.join(scratch, 'export');
    run('npx', [
      'expo',
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      out,
    ]);
    dir = path.join(out, '_expo', 'static', 'js', 'android');
    console.log(
      `android export (plain JavaScript): ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
  }
  const file = path.join(
    dir,
    readdirSync(dir).find((f) => f.endsWith('.js')),
  );
  const bundle = { file, source: readFileSync(file, 'utf8') };
  const sources = JSON.parse(readFileSync(`${file}.map`, 'utf8')).sources;
  const config = JSON.parse(run('npx', ['expo', 'config', '--type', 'public', '--json']));
  const linked = autolinkedModules(root);
  server = await startContentServer({ port: 0 });
  await runChecks({ bundle, sources, config, linked });
} catch (error) {
  check('the host ran', String(error?.stack ?? error));
} finally {
  await server?.close();
  rmSync(scratch, { recursive: true, force: true });
}

async function runChecks({ bundle, sources, config, linked }) {
  const fetchFrom = (url) =>
    url.startsWith(API_ORIGIN) ? server.url + url.slice(API_ORIGIN.length) : url;
  const options = (extra = {}) => ({ linked: linked.names, fetchFrom, config, ...extra });
  const inBundle = (part) => sources.filter((source) => source.includes(part));

  // The release build compiles this JavaScript to Hermes bytecode; a construct the compiler
  // refuses would stop the build, not show here.
  check('the Hermes compiler takes the bundle', () => {
    const compiler = hermesCompiler();
    if (!compiler) return "no Hermes compiler for this machine's platform";
    const result = spawnSync(
      compiler,
      ['-emit-binary', '-O', '-w', '-out', path.join(scratch, 'bundle.hbc'), bundle.file],
      { encoding: 'utf8' },
    );
    return result.status === 0
      ? ''
      : `hermesc: ${(result.stderr || result.stdout).trim().split('\n').slice(0, 5).join(' / ')}`;
  });

  // What the bundler's answers and autolinking leave in the bundle and the build.
  check('autolinking leaves out the animation engine, the worklets runtime and the UI package', [
    ...NOT_LINKED.filter((name) => linked.packages.includes(name)).map(
      (name) => `${name} is linked`,
    ),
    linked.names.includes('ExpoFetchModule')
      ? ''
      : 'the module list is not read (no ExpoFetchModule)',
  ]);
  check('the bundle holds none of the packages left out, and the stand-ins in their place', [
    ...NOT_LINKED.map((name) => {
      const found = inBundle(`/node_modules/${name}/`);
      return found.length ? `${found.length} modules of ${name}` : '';
    }),
    inBundle('/shell/libraries/routerUiStandIn.ts').length
      ? ''
      : "the router's UI stand-in is not in it",
    inBundle('/shell/faces/tabSymbolFace.ts').length ? '' : 'the cut symbols face is not in it',
    inBundle('/@expo-google-fonts/material-symbols/').length
      ? 'the whole symbols face is in it'
      : '',
    inBundle('/bottom-tabs/utils/BottomTabBarHeightContext.js').length
      ? ''
      : 'the tab bar height context is not in it',
    inBundle('/expo-router/build/react-navigation/bottom-tabs/index.js').length
      ? "the JavaScript tab bar's entry is in it"
      : '',
    ...['/node_modules/color/', '/node_modules/color-convert/', '/node_modules/color-string/'].map(
      (part) => (inBundle(part).length ? `${part.slice(14, -1)} is in it` : ''),
    ),
    inBundle('/shell/libraries/colorStandIn.ts').length ? '' : 'the colour stand-in is not in it',
    inBundle('/expo-router/build/views/Sitemap.js').length
      ? "the router's sitemap view is in it"
      : '',
    inBundle('/notFound/sitemapStandIn.ts').length ? '' : 'the sitemap stand-in is not in it',
    ...['/link/LinkWithPreview.js', '/link/preview/HrefPreview.js'].map((part) =>
      inBundle(part).length ? `the router's iOS link preview ${part} is in it` : '',
    ),
    inBundle('/shell/libraries/linkPreviewStandIn.ts').length
      ? ''
      : 'the link preview stand-in is not in it',
    inBundle('/node_modules/expo-router/build/index.js').length
      ? "the router's main entry is in it (shell/libraries/router.ts imports its modules)"
      : '',
  ]);

  // The app's entries that stand in for packages' own on the phone (metro.config.js) offer every
  // name the bundle's modules read of them, and none that no module reads.
  const defined = bundleModules(bundle.source);
  for (const [file, packageEntry] of ENTRIES_ON_PHONE)
    check(`every name the bundle reads of ${file} is one it offers`, () =>
      entryProblems({
        modules: defined,
        sources,
        file,
        packageEntry,
        held: heldNames(readFileSync(path.join(root, file), 'utf8')),
      }),
    );

  // Every module loads on its own (guarded: a failure is recorded and the next one goes on).
  const modules = loadEveryModule(bundle, options());
  const offset = sources.length - modules.ids.length;
  const nameOf = (id) =>
    sources[offset + modules.ids.indexOf(id)]?.replace(/^\/node_modules\//, '');
  const failures = modules.failures.map(({ id, error }) => ({ name: nameOf(id), error }));
  const expected = (failure) =>
    THROW_ON_A_PHONE.find(([name, error]) => failure.name === name && error.test(failure.error));
  check(`every one of the bundle's ${modules.ids.length} modules loads on its own`, [
    ...failures.filter((failure) => !expected(failure)).map((f) => `${f.name}: ${f.error}`),
    ...THROW_ON_A_PHONE.filter(([name]) => !failures.some((f) => f.name === name)).map(
      ([name]) => `${name} no longer throws: take it off the list`,
    ),
  ]);

  const lead = (await (await fetch(`${server.url}/api/editorials?limit=24`)).json()).editorials[0];
  const TEXT = {
    en: { masthead: 'Dorvik', tabs: ['Editorials', 'Bebaak', 'More'], lead: lead.headline },
    hi: { masthead: 'Dorvik', tabs: ['दोर्विक', 'बेबाक', 'और'], lead: lead.headlineHi },
  };
  const bookmark = {
    id: 'phone-host-bookmark',
    titleEn: 'A story kept on the phone',
    title: 'A story kept on the phone',
    link: 'https://www.deccanledger.example/cities/a-story-kept-on-the-phone',
  };
  const HEADINGS = {
    en: {
      editorial: lead.headline,
      settings: 'Settings',
      search: 'Search',
      bookmarks: 'Bookmarks',
      unknown: 'Page not found',
      sitemap: 'Page not found',
    },
    hi: {
      editorial: lead.headlineHi,
      settings: 'सेटिंग्स',
      search: 'खोजें',
      bookmarks: 'सहेजी ख़बरें',
      unknown: 'पेज नहीं मिला',
      sitemap: 'पेज नहीं मिला',
    },
  };
  const ROUTES = [
    ['editorial', `dorvik://editorial/${lead.slug}`],
    ['settings', 'dorvik://settings'],
    ['search', 'dorvik://search'],
    ['bookmarks', 'dorvik://bookmarks'],
    ['unknown', 'dorvik://no/such/page'],
    // The router's generated route: on the phone its view is the app's not-found screen.
    ['sitemap', 'dorvik://_sitemap'],
  ];

  /** What a run must not have: a fatal error, an error or TypeError on the console, a lost reply. */
  const quiet = (run) =>
    unique([
      run.settled ? '' : `did not settle (pending: ${run.native.pending.slice(0, 5).join(', ')})`,
      ...run.native.log.fatal.map((text) => `fatal: ${firstLine(text)}`),
      ...run.native.log.errors.map((text) => `error: ${firstLine(text)}`),
      ...run.native.log.console
        .filter(
          ({ level, text }) => level === 'error' || level === 'exception' || /TypeError/.test(text),
        )
        .map(({ level, text }) => `console.${level}: ${firstLine(text)}`),
      ...rejections.splice(0).map((text) => `unhandled rejection: ${firstLine(text)}`),
    ]);
  const report = (label, run) => {
    if (!verbose) return;
    console.log(
      `  ${label}: ${run.texts.length} texts, ${run.native.commits} commits, ${run.ms.toFixed(0)} ms`,
    );
    console.log(`    texts: ${JSON.stringify(run.texts.slice(0, 30))}`);
    console.log(`    requests: ${run.native.log.requests.map((r) => r.url).join(' ')}`);
    console.log(`    asked for, not there: ${[...run.native.log.missingModules].join(', ')}`);
    console.log(`    methods not served: ${[...run.native.log.unserved].join(', ')}`);
  };
  const stored = (lang, extra = {}) => ({ [KEYS.lang]: lang, ...extra });

  const runs = [];
  for (const lang of ['en', 'hi']) {
    runs.push(
      startApp(bundle, options({ storage: stored(lang) })).then(async (home) => {
        report(`home (${lang})`, home);
        const tabs = home.nodes.filter((n) => n.viewName === 'RNSTabsScreenAndroid');
        const titles = tabs.map((n) => n.props.title);
        const takesAtStart = home.native.log.requests.filter((r) => r.url.includes('/api/takes'));
        const problems = [
          ...quiet(home),
          home.texts.includes(TEXT[lang].masthead) ? '' : 'no masthead',
          JSON.stringify(titles) === JSON.stringify(TEXT[lang].tabs)
            ? ''
            : `tab labels ${JSON.stringify(titles)}`,
          home.texts.includes(TEXT[lang].lead) ? '' : `no lead headline "${TEXT[lang].lead}"`,
          takesAtStart.length ? 'the takes feed was asked for before its tab was shown' : '',
        ];
        // The reader switches to the Bebaak tab: the takes feed is asked for then, and drawn.
        const host = home.nodes.find((n) => n.viewName === 'RNSTabsHostAndroid');
        const bebaak = tabs[1];
        if (host && bebaak) {
          home.native.dispatch(host, 'topTabSelected', {
            selectedScreenKey: bebaak.props.screenKey,
            provenance: (host.props.navStateRequest?.baseProvenance ?? 0) + 1,
            isRepeated: false,
            hasTriggeredSpecialEffect: false,
            actionOrigin: 'user',
          });
          const settled = await settle(home.native);
          const takes = home.native.log.requests.filter((r) => r.url.includes('/api/takes'));
          const after = drawn(home.native);
          problems.push(
            settled ? '' : 'did not settle after the tab switch',
            takes.length === 1 ? '' : `${takes.length} takes requests after the tab switch`,
            after.texts.includes(lang === 'en' ? 'Fearless takes' : 'निडर राय')
              ? ''
              : 'the Bebaak heading is not drawn after the switch',
          );
        } else problems.push('no tab host to switch tabs on');
        check(
          `home (${lang}): masthead, tab labels, lead headline; takes only once its tab is shown (${home.texts.length} texts, ${home.native.commits} commits, ${home.ms.toFixed(0)} ms)`,
          problems,
        );
        home.native.clearTimers();
      }),
    );
    for (const [route, url] of ROUTES)
      runs.push(
        startApp(
          bundle,
          options({
            initialUrl: url,
            storage: stored(
              lang,
              route === 'bookmarks' ? { [KEYS.bookmarks]: JSON.stringify([bookmark]) } : {},
            ),
          }),
        ).then((opened) => {
          report(`${route} (${lang})`, opened);
          const heading = HEADINGS[lang][route];
          const front = frontScreen(opened.native);
          const texts = front ? textsUnder(front) : [];
          check(`${url} (${lang}) draws "${heading}" on the screen in front`, [
            ...quiet(opened),
            texts.includes(heading) ? '' : `no "${heading}"`,
            route === 'bookmarks' && !texts.includes(bookmark.titleEn)
              ? 'the stored bookmark is not drawn'
              : '',
          ]);
          opened.native.clearTimers();
        }),
      );
  }
  // A section opened by its address, and a story opened from it by a tap on its card.
  const topic = 'cities';
  const news = await (await fetch(`${server.url}/api/news`)).json();
  const topicStories = ['good', 'bad', 'ugly'].flatMap((mood) =>
    news[mood].filter((story) => story.beat === topic),
  );
  for (const lang of ['en', 'hi'])
    runs.push(
      startApp(
        bundle,
        options({ initialUrl: `dorvik://section/${topic}`, storage: stored(lang) }),
      ).then(async (section) => {
        report(`section (${lang})`, section);
        const front = frontScreen(section.native);
        const problems = [
          ...quiet(section),
          front && textsUnder(front).includes(topic) ? '' : `no "${topic}" heading`,
        ];
        const titleOf = (story) => (lang === 'hi' ? story.titleHi : (story.titleEn ?? story.title));
        const buttons = front ? findAll(front, (n) => n.props.accessibilityRole === 'button') : [];
        const card = buttons
          .map((node) => ({
            node,
            story: topicStories.find((story) =>
              String(node.props.accessibilityLabel ?? '').includes(titleOf(story)),
            ),
          }))
          .find(({ story }) => story);
        if (!card) problems.push('no story card to tap');
        else {
          tap(section.native, card.node);
          const settled = await settle(section.native);
          const story = frontScreen(section.native);
          problems.push(
            ...quiet({ ...section, settled }),
            story !== front && story && textsUnder(story).includes(titleOf(card.story))
              ? ''
              : `the tapped story "${titleOf(card.story)}" is not the screen in front`,
          );
        }
        check(
          `dorvik://section/${topic} (${lang}) draws its heading, and a tapped story its title`,
          problems,
        );
        section.native.clearTimers();
      }),
    );
  runs.push(
    startApp(bundle, options({ storage: stored('en', { [KEYS.theme]: 'dark' }) })).then((dark) => {
      report('dark', dark);
      // The tab host's background is the theme's page colour (#121113 in the dark theme).
      const host = dark.nodes.find((n) => n.viewName === 'RNSTabsScreenAndroid');
      check('a stored dark theme applies', [
        ...quiet(dark),
        host?.props.backgroundColor === processColor('#121113')
          ? ''
          : `tab background ${host?.props.backgroundColor}`,
      ]);
      dark.native.clearTimers();
    }),
  );
  await Promise.all(runs);
}

function findAll(node, test, out = []) {
  if (test(node)) out.push(node);
  for (const child of node.children) findAll(child, test, out);
  return out;
}

/** A colour as React Native hands it to Android: an ARGB int. */
function processColor(hex) {
  return 0xff000000 | Number.parseInt(hex.slice(1), 16) | 0;
}

function unique(lines) {
  return [...new Set(lines)];
}

function firstLine(text) {
  return String(text).split('\n')[0].slice(0, 240);
}

const failed = results.filter((r) => r.problems.length > 0).length;
console.log(
  `phone host: ${results.length - failed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`,
);
process.exit(failed === 0 ? 0 : 1);
